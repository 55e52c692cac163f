/*
 * Declares the evaluation list page and routes it at the empty child path, below whichever route
 * loads this module. Ionic elements are imported singly, so a further one in the template has to
 * be added to `imports` unless another entry already exports it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantCompetencesPage } from './competences.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

@NgModule({
  declarations: [EnseignantCompetencesPage],
  imports: [LoadFailedModule, CommonModule, EnseignantHeaderModule, EmptyStateModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: EnseignantCompetencesPage }])],
})
export class CompetencesPageModule {}
