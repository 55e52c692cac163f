/*
 * Fetches one evaluation when the view is entered and holds the answer in signals for the
 * template; nothing is edited or sent back. The query string selects the evaluation, and the
 * request runs through the `api`, `auth` and `follow` members inherited from the base class. A
 * failed load sets `loadFailure` and leaves the values of an earlier load in place.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Translation } from '../../core/models/core.model';
import { ApiParams } from '../../core/services/api.service';
import { EvaluationCompetence, EvaluationNoteAnswer, TeacherEvaluation } from '../shared/supervisor.model';
import { SupervisorPage } from '../shared/supervisor-page';
import { colourValue } from '../shared/supervisor-ui';

/** A locked evaluation, read only: its head, teacher and each competence's level, remark and advice. */
@Component({
  selector: 'app-evaluation-blocked-note',
  templateUrl: './evaluation-blocked-note.page.html',
  styleUrls: ['./evaluation-blocked-note.page.scss'],
  standalone: false,
})
export class EncadrantEvaluationBlockedNotePage extends SupervisorPage {
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'encadrant_evaluations/evaluationsNote';
  protected override readonly loadFields = ['evaluation', 'competences', 'translations'];
  protected override readonly loadLists = ['competences'];
  readonly evaluation = signal<TeacherEvaluation | undefined>(undefined);
  readonly enseignant = signal<EvaluationNoteAnswer['enseignant'] | undefined>(undefined);
  readonly competences = signal<EvaluationCompetence[]>([]);
  readonly translations = signal<Translation>({});
  readonly loadFailure = signal<string | null>(null);

  /**
   * Held as a field because a template can reach its component's members, not the imports of this
   * module.
   */
  readonly colourValue = colourValue;

  t(key: string): string {
    return this.tr(this.translations(), key);
  }

  ionViewWillEnter(): void {
    this.initialize();
  }

  initialize(): void {
    this.loadFailure.set(null);
    const query = this.route.snapshot.queryParamMap;
    // The rating page asks the same end point without `blocked`.
    const params: ApiParams = { encadrant_id: this.auth.encadrant, blocked: true };
    // A missing or empty id is left out of the request instead of being sent as null or as empty
    // text.
    if (query.get('evaluation_id')) params['evaluation_id'] = query.get('evaluation_id');
    if (query.get('enseignant_id')) params['enseignant_id'] = query.get('enseignant_id');
    this.follow(
      this.api.get<EvaluationNoteAnswer>(params, this.endPoint),
      (answer) => {
        // A part absent from the answer keeps its earlier value; an empty `competences` array is
        // truthy, so it does replace the list.
        if (answer?.evaluation) this.evaluation.set(answer.evaluation);
        if (answer?.enseignant) this.enseignant.set(answer.enseignant);
        if (answer?.competences) this.competences.set(answer.competences);
        if (answer?.translations) this.translations.set(answer.translations);
      },
      (message) => this.loadFailure.set(message),
    );
  }
}
