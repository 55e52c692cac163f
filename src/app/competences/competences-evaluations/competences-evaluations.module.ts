/*
 * Puts the rubric evaluation list behind an empty child path, so the route that loads the module
 * decides the address; RubricListModule brings the shared list pieces.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RubricListModule } from '../shared/rubric-list.module';
import { EnseignantCompetencesEvaluationsPage } from './competences-evaluations.page';

@NgModule({
  declarations: [EnseignantCompetencesEvaluationsPage],
  imports: [RubricListModule, RouterModule.forChild([{ path: '', component: EnseignantCompetencesEvaluationsPage }])],
})
export class CompetencesEvaluationsPageModule {}
