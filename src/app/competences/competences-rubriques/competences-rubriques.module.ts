import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RubricListModule } from '../shared/rubric-list.module';
import { EnseignantCompetencesRubriquesPage } from './competences-rubriques.page';

@NgModule({
  declarations: [EnseignantCompetencesRubriquesPage],
  imports: [RubricListModule, RouterModule.forChild([{ path: '', component: EnseignantCompetencesRubriquesPage }])],
})
export class CompetencesRubriquesPageModule {}
