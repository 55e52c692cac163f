/*
 * Shows the shared marking screen for one rubric evaluation. The page takes its template, styles
 * and behaviour from the marking base and adds three things: the endpoint, the id field name and
 * the evaluation id. The title follows the loaded answer.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { MarkingModule } from '../shared/marking.module';
import { MarkingPageBase } from '../shared/marking.page';

/** The marking of a validated rubric evaluation, by the route's id. */
@Component({
  selector: 'app-competences-evaluations-notes',
  templateUrl: '../shared/marking.page.html',
  styleUrls: ['../shared/marking.page.scss'],
  standalone: false,
})
export class EnseignantCompetencesEvaluationsNotesPage extends MarkingPageBase {
  readonly endPoint = 'prof_competences_evaluations';
  readonly idField = 'evaluation';
  /**
   * Read once when the page is built. The module's route has an empty path, so the id is inherited
   * from the parent route; it is null when that route carries none.
   */
  readonly evaluationId = inject(ActivatedRoute).snapshot.paramMap.get('id');

  get title(): string {
    return this.tr(this.answer?.translation, 'title');
  }
}

@NgModule({
  declarations: [EnseignantCompetencesEvaluationsNotesPage],
  imports: [MarkingModule, RouterModule.forChild([{ path: '', component: EnseignantCompetencesEvaluationsNotesPage }])],
})
export class CompetencesEvaluationsNotesPageModule {}
