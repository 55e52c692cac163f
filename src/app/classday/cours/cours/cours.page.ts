/*
 * Runs the roll call of one séance, taken as JSON from the `cours` query parameter. getData puts
 * the server's answer in the results signal, and the pupil rows inside it are then changed in
 * place. Absence and lateness show at once and go out through a queue keyed by pupil, which puts
 * back the accepted marks on failure. Discipline items are edited as a draft apart from the row
 * and reach it only from the server's answer to a save. Because rows are mutated, the results
 * record has to be replaced for the screen to follow.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { attachOutline, checkmarkOutline, closeOutline, documentOutline, eyeOutline, happyOutline, timeOutline, trashOutline, calendarClearOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { FilePart } from '../../../core/models/core.model';
import { WriteLock, answerMessage, isRefused } from '../../../core/safety/write-result';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { FileService } from '../../../core/services/file.service';
import { LoggerService } from '../../../core/services/logger.service';
import { sendFailedText, showAlert, showRefusal, showResultAlert } from '../../../core/shared/feedback';
import { tr } from '../../../core/shared/translate';
import { CoursSeance } from '../../shared/classday.model';
import { isSet, parseJson } from '../../shared/classday-values';
import { BodyField, DisciplineAction, findKind, indexedItemFields, isPenalty, toFormData } from '../../shared/discipline';
import { defaultLateness } from '../../shared/lateness';
import { withOverlay } from '../../shared/overlay';
import { PostQueue } from '../../shared/post-queue';
import { RowMarks, SeanceAnswer, SeanceStudentRow } from './cours.model';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { overlayProgress } from '../../../core/shared/upload-progress';

/** The fields of the séance's discipline save, in the order the server reads them. */
export function seanceDisciplineFields(
  who: { enseignant_id: unknown; key: unknown },
  row: SeanceStudentRow,
  items: readonly DisciplineAction[],
  deleted: readonly unknown[],
): BodyField[] {
  // A missing value goes out as the text "null" instead of being left out, so these seven fields
  // are present in each save.
  const fields: BodyField[] = [
    ['enseignant_id', String(who.enseignant_id ?? 'null')],
    ['key', String(who.key ?? 'null')],
    ['eleve_id', String(row.id ?? 'null')],
    ['date', String(row.date ?? 'null')],
    ['cours', String(row.cours ?? 'null')],
    ['is_actions', '1'],
    ['dev', '1'],
  ];
  // One `deleted[]` field per id, ahead of the items: ids 4 and 9 give two fields, an empty list
  // gives none.
  for (const id of deleted) fields.push(['deleted[]', String(id)]);
  return [...fields, ...indexedItemFields(items, ['nature_id', 'description'])];
}

/** A mark posted with the row: the whole row as sent, with the marks to record. */
export function markedRow(row: SeanceStudentRow, marks: RowMarks): string {
  // The marks come after the spread so they win over the row, which may have changed again while
  // this post waited. An undefined retard is dropped by JSON.stringify, a null one is sent.
  return JSON.stringify({ ...row, absent: marks.absent, retard: marks.retard });
}

const MARK_FAILED = "La marque n'a pas été enregistrée";

/** The roll call of one séance: absences, lateness and discipline items per pupil. */
@Component({ selector: 'app-cours', templateUrl: './cours.page.html', styleUrls: ['./cours.page.scss'], standalone: false })
export class EnseignantCoursPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly files = inject(FileService);
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);
  /** The load of the roll call: a failure shows the failure line in place of it. */
  readonly load = loadState();

  readonly endPoint = 'prof_cours_details';
  readonly tr = tr;
  readonly isSet = isSet;
  readonly isPenalty = isPenalty;
  readonly cours: CoursSeance | undefined = parseJson<CoursSeance>(this.route.snapshot.queryParamMap.get('cours'));

  readonly results = signal<SeanceAnswer | null>(null);
  currentEleve: SeanceStudentRow | null = null;
  retardMinutes: number | string | null = null;
  retardOpen = false;
  disciplineOpen = false;
  readonly disciplineItems = signal<DisciplineAction[]>([]);
  readonly deletedDisciplineItems = signal<unknown[]>([]);
  form: { nature: string | null; description: string; file: FilePart | null } = { nature: null, description: '', file: null };

  /**
   * Posts are queued under the row id, and each carries its own copy of the marks.
   */
  private readonly marks = new PostQueue<RowMarks>();
  private readonly disciplineLock = new WriteLock();
  private readonly noAbsenceLock = new WriteLock();

  constructor() {
    addIcons({ attachOutline, checkmarkOutline, closeOutline, documentOutline, eyeOutline, happyOutline, timeOutline, trashOutline, calendarClearOutline });
  }

  get eleves(): SeanceStudentRow[] {
    return this.results()?.data?.eleves ?? [];
  }

  ngOnInit(): void {
    // Without a séance there is no id to ask for, so no request starts.
    if (!this.cours) return;
    this.getData();
  }

  getData(): void {
    const request = this.api.get<SeanceAnswer>({ cours_id: this.cours?.id, enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint);
    this.load.follow(withOverlay(this.loadings, request), {
      usable: (answer) => !isRefused(answer) && usableAnswer(answer, ['data', 'translation']),
      // a séance without pupils, lateness choices or discipline natures leaves them out
      lists: ['data.eleves', 'data.minutes', 'data.natures'],
      loaded: (answer) => this.results.set(answer),
    });
  }

  private canAct(): boolean {
    return isSet(this.results()?.can_do_actions);
  }

  hasAction(row: SeanceStudentRow): boolean {
    // Only a missing or null type means no action; a type of 0 or an empty text still counts as
    // one.
    return row.action?.type !== undefined && row.action?.type !== null;
  }

  isLate(row: SeanceStudentRow): boolean {
    // "5" is late; null becomes 0 and undefined becomes NaN, and neither is above 0.
    return Number(row.retard) > 0;
  }

  checkAbsence(row: SeanceStudentRow): void {
    if (!this.canAct()) return;
    // Must be read before the toggle: the queue gets it as the state to go back to.
    const before = this.marksOf(row);
    row.absent = !isSet(row.absent);
    // A pupil marked absent contradicts the no-absence flag, so it is turned off locally. Clearing
    // an absence does not turn it on again.
    if (isSet(row.absent)) this.results.update((r) => (r?.data ? { ...r, data: { ...r.data, auccune_absences: false } } : r));
    this.submit(row, before);
  }

  /** Posts the row's marks after its earlier posts; a refusal restores the last accepted marks. */
  submit(row: SeanceStudentRow, before: RowMarks): Promise<unknown> {
    // Taken now, since the row can change again before the queue gets to this post.
    const state = this.marksOf(row);
    // Keeps the error for the restore callback, which receives only the accepted marks. It stays
    // null when the server answered with a refusal.
    let failure: unknown = null;
    return this.marks.push(
      String(row.id),
      before,
      state,
      async (marks) => {
        try {
          const answer = await firstValueFrom(this.api.post({ enseignant_id: this.auth.enseignant, key: this.auth.token, eleve: markedRow(row, marks) }, this.endPoint));
          return !isRefused(answer);
        } catch (e) {
          failure = e;
          // Thrown again so the queue also learns that the post failed.
          throw e;
        }
      },
      (accepted) => {
        // If a pupil accepted as present is marked absent and that post is refused, the row goes
        // back to present here.
        row.absent = accepted.absent;
        row.retard = accepted.retard;
        this.redrawRows();
        // a post with no answer may have been taken all the same: the teacher is told to look
        void showRefusal(this.toasts, { msg: sendFailedText(failure, MARK_FAILED) });
      },
    );
  }

  private marksOf(row: SeanceStudentRow): RowMarks {
    return { absent: row.absent, retard: row.retard };
  }

  toggleRetard(row: SeanceStudentRow): void {
    // An absent pupil cannot be given a lateness.
    if (!this.canAct() || isSet(row.absent)) return;
    this.currentEleve = row;
    // A lateness already recorded is preselected. The text "0" passes isSet, so the Number test is
    // needed to send it to the default; "10" stays "10".
    this.retardMinutes = isSet(row.retard) && Number(row.retard) !== 0 ? (row.retard as number | string) : this.getDefaultRetard();
    this.retardOpen = true;
  }

  getDefaultRetard(): number {
    const data = this.results()?.data;
    return defaultLateness(data?.start_at, data?.minutes);
  }

  pickMinutes(choice: number | string): void {
    this.retardMinutes = String(choice);
  }

  isPicked(choice: number | string): boolean {
    // Compared as text, so a stored 5 matches the choice "5". The null test keeps an empty pick
    // from matching a choice that reads "null".
    return this.retardMinutes !== null && String(this.retardMinutes) === String(choice);
  }

  checkRetard(): void {
    const row = this.currentEleve;
    const minutes = this.retardMinutes;
    // The row and the minutes are read first because closing clears currentEleve.
    this.closeModal();
    if (!row) return;
    const before = this.marksOf(row);
    row.retard = minutes;
    this.retardMinutes = null;
    void this.submit(row, before);
  }

  setNoAbsence(): Promise<unknown> {
    return this.noAbsenceLock.run(async () => {
      try {
        const answer = await firstValueFrom(this.api.post<Record<string, unknown>>({ enseignant_id: this.auth.enseignant, cours: this.cours?.id, no_absences: 1 }, this.endPoint));
        if (isRefused(answer)) {
          await showResultAlert(this.alerts, false, tr(this.results()?.translation, 'aucun_absence', 'Aucune Abscence'), answerMessage(answer, "L'envoi a été refusé"));
          return;
        }
        // The flag changes only when the answer carries it; otherwise the loaded value stays.
        if (answer && 'no_absences' in answer) {
          const noAbsences = answer['no_absences'];
          this.results.update((r) => (r?.data ? { ...r, data: { ...r.data, no_absences: noAbsences } } : r));
        }
        // An empty action text falls back to OK through `||`, while an empty label is kept as it
        // is.
        const msg = (answer?.['msg'] ?? {}) as { label?: string; action?: string };
        await showAlert(this.alerts, msg.label ?? '', '', 'success_alert_zoka', msg.action || 'OK');
      } catch (e) {
        this.logger.warn('no absences failed', e);
        await showResultAlert(this.alerts, false, tr(this.results()?.translation, 'aucun_absence', 'Aucune Abscence'), sendFailedText(e, "L'envoi n'a pas abouti"));
      }
    });
  }

  toggleDiscipline(row: SeanceStudentRow): void {
    if (!this.canAct() || isSet(row.absent)) return;
    this.currentEleve = row;
    // The draft is a new array, so adding or removing items leaves the row's list alone until a
    // save is answered. A row without an action starts empty, even if it has an actions_list.
    this.disciplineItems.set(this.hasAction(row) ? [...(row.actions_list ?? [])] : []);
    this.deletedDisciplineItems.set([]);
    this.resetForm();
    this.disciplineOpen = true;
  }

  addDiscipline(): void {
    if (!this.form.nature) return;
    const kind = findKind(this.results()?.data?.natures, this.form.nature);
    // A nature not found in the loaded groups adds nothing, yet the form is still cleared. The
    // null id marks an item the server has not numbered, and an empty description is stored as
    // null.
    if (kind) {
      const { file, description } = this.form;
      this.disciplineItems.update((items) => [...items, { id: null, nature_id: kind.id, type: kind.label, value: kind.value, file, description: description || null }]);
    }
    this.resetForm();
  }

  removeDisciplineItem(index: number): void {
    const item = this.disciplineItems()[index];
    if (!item) return;
    const id = item.id;
    // Only items with an id need a deletion sent. With ids 7 and null, removing the first records
    // 7, while removing the second just drops it from the draft.
    if (id !== undefined && id !== null) this.deletedDisciplineItems.update((ids) => [...ids, id]);
    this.disciplineItems.update((items) => items.filter((_, i) => i !== index));
  }

  setFile(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (file) this.form.file = { name: file.name, file };
    // Emptying the input lets the same file be chosen again, as browsers fire no change event for
    // an unchanged value. The picked file is already held in the form.
    input.value = '';
  }

  removeFile(): void {
    this.form.file = null;
  }

  previewFile(file: DisciplineAction['file']): void {
    if (!file) return;
    // Content to preview is either a picked Blob or a string; an item whose file has neither opens
    // nothing.
    const source = (file as { file?: unknown }).file;
    if (source instanceof Blob || typeof source === 'string') this.files.preview(source, file.name);
  }

  saveDisciplines(): Promise<unknown> {
    // Held in a constant because the sheet may close during the save, which sets currentEleve to
    // null.
    const row = this.currentEleve;
    if (!row) return Promise.resolve();
    return this.disciplineLock.run(async () => {
      try {
        const body = toFormData(seanceDisciplineFields({ enseignant_id: this.auth.enseignant, key: this.auth.token }, row, this.disciplineItems(), this.deletedDisciplineItems()));
        const answer = await firstValueFrom(withOverlay(this.loadings, this.api.post<Record<string, unknown>>(body, this.endPoint, overlayProgress(this.loadings))));
        if (isRefused(answer)) {
          await showRefusal(this.toasts, answer);
          return;
        }
        // The server's version replaces the row's discipline data. On a refusal or an error this
        // is not reached, so the draft and the deleted ids stay for another try.
        row.action = answer['action'] as SeanceStudentRow['action'];
        row.actions_list = (answer['actions_list'] as DisciplineAction[]) ?? [];
        row.actions = answer['actions'];
        this.redrawRows();
        // If the sheet has closed or moved to another pupil meanwhile, the draft is no longer this
        // row's and is left alone. Otherwise it takes the saved list, and the deleted ids are
        // emptied so the next save does not send them again.
        if (this.currentEleve === row) {
          this.disciplineItems.set([...row.actions_list]);
          this.deletedDisciplineItems.set([]);
        }
      } catch (e) {
        this.logger.warn('discipline save failed', e);
        await showRefusal(this.toasts, { msg: sendFailedText(e, "L'enregistrement n'a pas abouti") });
      }
    });
  }

  get savingDiscipline(): boolean {
    return this.disciplineLock.busy;
  }

  closeModal(): void {
    this.currentEleve = null;
    this.retardOpen = false;
  }

  closeDiscipline(): void {
    // Only lowers the flag; the pupil and the draft stay until disciplinesModalClosed clears them.
    this.disciplineOpen = false;
  }

  disciplinesModalClosed(): void {
    this.disciplineOpen = false;
    this.currentEleve = null;
    this.resetForm();
    this.disciplineItems.set([]);
    this.deletedDisciplineItems.set([]);
  }

  retardModalClosed(): void {
    // After checkRetard the flag is already false, so a late close event does not clear a
    // currentEleve set since by another sheet.
    if (this.retardOpen) this.closeModal();
  }

  /**
   * The rows are changed in place (the post queue and the open sheet hold them):
   * a new answer record redraws them after a post's answer.
   */
  private redrawRows(): void {
    // Signals compare by identity, so a shallow copy is enough to notify readers while the row
    // objects stay the same ones.
    this.results.update((r) => (r ? { ...r } : r));
  }

  private resetForm(): void {
    this.form = { nature: null, description: '', file: null };
  }
}
