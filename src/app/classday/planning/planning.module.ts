/*
 * Binds the planning page to the empty path of the route that loads this module. The page is not
 * standalone, so it is declared here, and the teacher header, the modal and the load failure line
 * reach its template only through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantPlanningPage } from './planning.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

@NgModule({
  declarations: [EnseignantPlanningPage],
  imports: [LoadFailedModule, CommonModule, IonButton, IonContent, IonIcon, IonModal, EnseignantHeaderModule, RouterModule.forChild([{ path: '', component: EnseignantPlanningPage }])],
})
export class PlanningPageModule {}
