/*
 * Declares the rubric list page and binds it to the empty child path, so the route that loads this
 * module decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RubricListModule } from '../shared/rubric-list.module';
import { EnseignantCompetencesRubriquesPage } from './competences-rubriques.page';
import { CountWordPipe } from '../../core/shared/plural';

@NgModule({
  declarations: [EnseignantCompetencesRubriquesPage],
  imports: [CountWordPipe, RubricListModule, RouterModule.forChild([{ path: '', component: EnseignantCompetencesRubriquesPage }])],
})
export class CompetencesRubriquesPageModule {}
