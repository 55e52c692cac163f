/*
 * Loads, edits and saves one evaluation of a teacher. The query string picks the teacher and, for
 * an existing evaluation, its id; each entry to the page then asks the server for the form's data.
 * The answer fills a draft that the field handlers replace piece by piece, and until a draft
 * exists edits and saves do nothing. Saving posts the draft with the teacher and the current
 * competences, then moves on to the rating page with the ids the server returned.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../core/models/core.model';
import { WriteLock, answerMessage } from '../../core/safety/write-result';
import { refusedText } from '../../core/shared/feedback';
import { EvaluationCompetence, EvaluationFormAnswer } from '../shared/supervisor.model';
import { dayLabel, localDateTime, readDay } from '../shared/supervisor-days';
import { SupervisorPage } from '../shared/supervisor-page';
import { sameId } from '../shared/supervisor-ui';
import { EvaluationDraft, evaluationBody, isSaved, normaliseEvaluationDate } from './evaluation-form';

/** The evaluation form: teacher, rubric, format, date, title and comment; a save opens the rating page. */
@Component({
  selector: 'app-nouvelle-evaluations',
  templateUrl: './nouvelle-evaluations.page.html',
  styleUrls: ['./nouvelle-evaluations.page.scss'],
  standalone: false,
})
export class EncadrantNouvelleEvaluationsPage extends SupervisorPage {
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /**
   * Serves both the GET that loads the form and the POST that saves it.
   */
  readonly endPoint = 'encadrant_evaluations/evaluations';
  protected override readonly loadFields = ['evaluation', 'competences', 'rubriques', 'translations'];
  protected override readonly carriedLists = ['competences', 'rubriques', 'enseignants'];
  readonly locale = document.documentElement.lang || 'fr';
  /**
   * Holds text when it comes from the query and may hold a number once chosen from the options, so
   * compare it through sameId.
   */
  readonly teacher = signal<Id | null>(null);
  fixedTeacher = false;
  readonly evaluation = signal<EvaluationDraft | undefined>(undefined);
  readonly competences = signal<EvaluationCompetence[]>([]);
  /**
   * Kept whole because the teacher options and the rubrics are looked up in it after the load.
   */
  readonly answer = signal<EvaluationFormAnswer>({});
  readonly translations = signal<Translation>({});
  readonly loadFailure = signal<string | null>(null);
  readonly saving = new WriteLock();
  readonly pickerOpen = signal(false);

  readonly dayLabel = dayLabel;

  constructor() {
    super();
    addIcons({ calendarOutline });
    const query = this.route.snapshot.queryParamMap;
    // This parameter both names the teacher and marks the choice as fixed; enseignant_id below
    // only preselects one. As the latter is read second, its teacher is the one kept when both are
    // present.
    const fixed = query.get('enseignant');
    if (fixed) {
      this.teacher.set(fixed);
      this.fixedTeacher = true;
    }
    const chosen = query.get('enseignant_id');
    if (chosen) this.teacher.set(chosen);
  }

  t(key: string): string {
    return this.tr(this.translations(), key);
  }

  /**
   * Ionic calls this at each entry, also on a return to a page kept in the stack, so an evaluation
   * in the new answer replaces the draft held.
   */
  ionViewWillEnter(): void {
    this.initialize();
  }

  initialize(): void {
    this.loadFailure.set(null);
    const params: Record<string, unknown> = { encadrant_id: this.auth.encadrant, only_notes: false };
    const evaluation = this.route.snapshot.queryParamMap.get('evaluation');
    if (evaluation) params['evaluation_id'] = evaluation;
    // Sends the teacher held now, which may be one chosen since the page was built.
    if (this.teacher() !== null) params['enseignant_id'] = this.teacher();
    this.follow(
      this.api.get<EvaluationFormAnswer>(params, this.endPoint),
      (answer) => {
        this.answer.set(answer ?? {});
        // An answer without an evaluation leaves the draft as it was; on a first load that means
        // none.
        const e = answer?.evaluation;
        if (e) {
          this.evaluation.set({
            id: e.id,
            title: e.title ?? '',
            type: e.type ?? null,
            format: e.format ?? null,
            date: normaliseEvaluationDate(e.date),
            comment: e.comment ?? '',
          });
        }
        // Lists and translations missing from the answer keep their earlier values, unlike the
        // answer signal, which is replaced whole.
        if (answer?.competences) this.competences.set(answer.competences);
        if (answer?.translations) this.translations.set(answer.translations);
      },
      (message) => this.loadFailure.set(message),
    );
  }

  /** The teacher select's value: the option naming the page's teacher (the query gives text). */
  get teacherValue(): Id | null {
    // With '12' from the query and an option whose id is 12, the option's own number is returned,
    // so the select finds its match. Without such an option the held value is returned.
    return this.answer().enseignants?.find((o) => sameId(o.id, this.teacher()))?.id ?? this.teacher();
  }

  chooseTeacher(event: Event): void {
    const value = this.eventValue(event);
    // A cleared select is ignored, so a teacher once set never goes back to null.
    if (value !== undefined && value !== null) this.teacher.set(value as Id);
  }

  /** A rubric brings its competences; an id no rubric has leaves them as they were. */
  selectRubrique(event: Event): void {
    if (!this.evaluation()) return;
    const id = this.eventValue(event) as Id;
    // The type changes even when no rubric has this id; only the competences depend on the lookup.
    this.patchEvaluation({ type: id });
    const rubrique = this.answer().rubriques?.find((r) => sameId(r.id, id));
    if (rubrique?.competences) this.competences.set(rubrique.competences);
  }

  setField(field: 'title' | 'comment' | 'format', event: Event): void {
    if (!this.evaluation()) return;
    const value = this.eventValue(event);
    // The format keeps the option's id as it is, and null when cleared. Title and comment become
    // text: 12 gives '12', a cleared field gives an empty text.
    if (field === 'format') this.patchEvaluation({ format: (value as Id) ?? null });
    else this.patchEvaluation({ [field]: value == null ? '' : String(value) });
  }

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  /** The picked day, confirmed by "ok", replaces the date's day; the held time of day stays. */
  datetimefunc(day: string): void {
    const draft = this.evaluation();
    if (!draft) return;
    // For "2031-03-09" this gives 2031, 3 and 9; Date counts months from 0, hence m - 1 below.
    // With 14:30:05 held, the result is 9 March at 14:30:05 local time.
    const [y, m, d] = day.split('-').map(Number);
    // If the draft's date can't be read, the current time of day is used.
    const held = readDay(draft.date) ?? new Date();
    this.patchEvaluation({ date: localDateTime(new Date(y, m - 1, d, held.getHours(), held.getMinutes(), held.getSeconds())) });
  }

  /** Changes the draft (a new record, so that the form redraws). */
  private patchEvaluation(change: Partial<EvaluationDraft>): void {
    // A change can't create a draft: undefined stays undefined.
    this.evaluation.update((e) => (e ? { ...e, ...change } : e));
  }

  /** Only `status` 200 opens the rating page; any other answer shows its message and keeps the form. */
  save(): Promise<void> {
    return this.saving
      .run(async () => {
        // Read once, so edits made while the request is under way are not part of this save.
        const draft = this.evaluation();
        if (!draft) return;
        try {
          const answer = await firstValueFrom(
            this.api.post<{ status?: unknown; id?: Id; enseignant?: Id; msg?: string }>(
              evaluationBody(this.auth.encadrant, this.teacher(), draft, this.competences()),
              this.endPoint,
            ),
          );
          // A null answer has no status and so counts as not saved.
          if (!isSaved(answer?.status)) {
            void this.notifications.presentToast(answerMessage(answer, refusedText()), false);
            return;
          }
          // The ids come from the answer because a new evaluation has none in its draft. The
          // success handling below waits until this navigation has settled.
          await this.nav.navigateForward(['/encadrant/evaluation-note'], { queryParams: { evaluation_id: answer.id, enseignant_id: answer.enseignant } });
          this.accepted(answer);
        } catch (e) {
          // An HTTP error rejects the awaited POST and ends here, with the draft untouched.
          this.failedWrite(e);
        }
      })
      .then(() => undefined);
  }
}
