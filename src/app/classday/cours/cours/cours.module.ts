/*
 * Binds the roll call page to the empty path of whatever route loads this module. The page is not
 * standalone, so each component or directive its template uses must come from the imports list
 * here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { EnseignantCoursPage } from './cours.page';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';

@NgModule({
  declarations: [EnseignantCoursPage],
  imports: [LoadFailedModule, CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonModal, RouterModule.forChild([{ path: '', component: EnseignantCoursPage }])],
})
export class CoursPageModule {}
