/*
 * Lists a teacher's rubric evaluations and routes from them to marking, editing, creation or the
 * rubric list. The base class is given the endpoint and the key of the list, and the methods here
 * only navigate.
 */
import { Component } from '@angular/core';
import { Id } from '../../core/models/core.model';
import { RubricListBase } from '../shared/rubric-list.page';
import { flagSet } from '../../core/shared/flag';

/** A rubric evaluation as the list shows it. */
export interface RubricEvaluation {
  id?: Id;
  label?: string;
  classe?: string;
  inscriptions?: { name?: string }[];
  unite?: string;
  isValidated?: unknown;
  date?: { day?: string; day_num?: string | number; mounth?: string };
}

/** The teacher's rubric evaluations: a validated one opens its marking, another the form. */
@Component({
  selector: 'app-competences-evaluations',
  templateUrl: './competences-evaluations.page.html',
  styleUrls: ['../shared/rubric-list.scss'],
  standalone: false,
})
export class EnseignantCompetencesEvaluationsPage extends RubricListBase<RubricEvaluation> {
  readonly endPoint = 'prof_competences_evaluations';
  protected readonly listKey = 'evaluations';

  goToItem(e: RubricEvaluation): void {
    // Without an id neither target could be addressed, so the tap does nothing. An id of 0 still
    // passes.
    if (e.id === undefined || e.id === null) return;
    // For id 12, a validated evaluation opens /enseignant/competences-evaluations-notes/12, while
    // another opens the form with ?id=12.
    if (flagSet(e.isValidated)) void this.nav.navigateForward(['/enseignant/competences-evaluations-notes', String(e.id)]);
    else void this.nav.navigateForward(['/enseignant/competences-evaluations-form'], { queryParams: { id: e.id } });
  }

  addRubrique(): void {
    void this.nav.navigateForward(['/enseignant/competences-evaluations-form']);
  }

  listRubrique(): void {
    void this.nav.navigateForward(['/enseignant/competences-rubriques']);
  }
}
