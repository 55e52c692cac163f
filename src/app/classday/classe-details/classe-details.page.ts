/*
 * Shows the pupils of one class and lets a teacher write to a pupil or record discipline actions.
 * One load fills the results signal, which also holds the rights, the action natures and the error
 * texts used later. A message is posted on its own, while discipline actions are first gathered in
 * a pending list and then posted together. Each kind of write has its own lock and closes its
 * dialog only when the status in the answer's body is the expected one; otherwise what was entered
 * stays for another try.
 */
import { userLocale } from '../../core/shared/dates';
import { Component, OnInit, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeOutline, cloudUploadOutline, documentOutline, eyeOutline, mailOutline, starOutline, trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { FilePart, Translation } from '../../core/models/core.model';
import { WriteLock } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { FileService } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { sendFailedText, showAlert, showRefusal, showResultAlert } from '../../core/shared/feedback';
import { tr } from '../../core/shared/translate';
import { ClassRecord, ClassdayId, StudentRow } from '../shared/classday.model';
import { actionDate, isSet, nestedText, pickedDay } from '../shared/classday-values';
import { withOverlay } from '../shared/overlay';
import { BodyField, DisciplineAction, DisciplineNatureGroup, findKind, indexedItemFields, isPenalty, toFormData } from '../shared/discipline';
import { loadState, usableAnswer } from '../../core/shared/load-state';

export interface ClassPupilRow extends StudentRow {
  photo?: string;
  showDetails?: unknown;
}

/** The answer of `prof_classes` asked for one class. */
export interface ClassDetailsAnswer {
  classe?: ClassRecord;
  data?: ClassPupilRow[];
  can_see_student?: unknown;
  can_send_messages?: unknown;
  can_add_action?: unknown;
  can_add_file?: unknown;
  actions_disciplinaires?: DisciplineNatureGroup[];
  translation?: Translation;
}

/** A write's answer in the form that carries a status. */
export interface StatusAlert {
  /**
   * Left open because statusIs converts it, so a number and its text form both work.
   */
  status?: unknown;
  title?: string;
  message?: string;
  action?: string;
}

/** The fields of the class details' discipline save, in the order the server reads them. */
export function classDisciplineFields(who: { enseignant_id: unknown; key: unknown }, eleveId: ClassdayId | undefined, items: readonly DisciplineAction[]): BodyField[] {
  // The null id goes on copies, so the pending items stay as they are.
  const newItems = items.map((item) => ({ ...item, id: null }));
  // A missing value is sent as the text 'null'; without the ?? an undefined one would go out as
  // 'undefined'.
  return [
    ['enseignant_id', String(who.enseignant_id ?? 'null')],
    ['key', String(who.key ?? 'null')],
    ['op', 'multiple_discipline'],
    ['eleve_id', String(eleveId ?? 'null')],
    ['multiple', '1'],
    ...indexedItemFields(newItems, ['date', 'nature_id', 'description']),
  ];
}

/** Whether a status answer means success: the page names the status. */
export function statusIs(answer: unknown, expected: number): boolean {
  // Number lets 202 and "202" both match. A missing status becomes NaN, which equals nothing, so
  // an answer without one counts as not accepted.
  return !!answer && typeof answer === 'object' && Number((answer as StatusAlert).status) === expected;
}

/** The pupils of one class, with a message and discipline actions per pupil. */
@Component({ selector: 'app-classe-details', templateUrl: './classe-details.page.html', styleUrls: ['./classe-details.page.scss'], standalone: false })
export class EnseignantClasseDetailsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly files = inject(FileService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);
  private readonly document = inject(DOCUMENT);

  readonly endPoint = 'prof_classes';
  readonly tr = tr;
  readonly isSet = isSet;
  readonly isPenalty = isPenalty;
  readonly nestedText = nestedText;
  /**
   * Read once when the page is created, so a later change of the query does not reach it. It is
   * null when the address names no class.
   */
  readonly classe = this.route.snapshot.queryParamMap.get('classe');

  /**
   * Null until an answer is accepted, which is why the readers below use optional chaining.
   */
  readonly results = signal<ClassDetailsAnswer | null>(null);
  readonly messageEleve = signal<ClassPupilRow | null>(null);
  readonly sujet = signal<string | undefined>(undefined);
  readonly message = signal<string | undefined>(undefined);
  readonly showMessage = signal(false);
  disciplineEleve: ClassPupilRow | null = null;
  readonly disciplineOpen = signal(false);
  form: { nature: ClassdayId | null; date: string | null; description: string | null; file: FilePart | null } = this.emptyForm();
  /**
   * Replaced by a new array on each change, never altered in place.
   */
  pending: DisciplineAction[] = [];

  /** The load of the class: a failure shows the failure line in place of it. */
  readonly load = loadState();
  /**
   * Two locks, so a message still on its way does not block a discipline save.
   */
  private readonly messageLock = new WriteLock();
  private readonly disciplineLock = new WriteLock();

  constructor() {
    addIcons({ addCircleOutline, closeOutline, cloudUploadOutline, documentOutline, eyeOutline, mailOutline, starOutline, trashOutline });
  }

  get lang(): string {
    return userLocale(this.document);
  }

  get sending(): boolean {
    return this.messageLock.busy;
  }

  get saving(): boolean {
    return this.disciplineLock.busy;
  }

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    const request = this.api.get<ClassDetailsAnswer>({ classe_id: this.classe, enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint);
    this.load.follow(withOverlay(this.loadings, request), {
      // a class without pupils, or without discipline natures, leaves its list out
      usable: (answer) => usableAnswer(answer, ['classe', 'data', 'translation', 'actions_disciplinaires']),
      lists: ['data', 'actions_disciplinaires'],
      loaded: (answer) => this.results.set(answer),
    });
  }

  /**
   * Both flags are needed: the right for the whole class and the one on the pupil's own row.
   */
  canOpen(row: ClassPupilRow): boolean {
    return isSet(this.results()?.can_see_student) && isSet(row.showDetails);
  }

  getEleveDetails(row: ClassPupilRow): void {
    // Checked here as well, so a tap on a row that may not be opened does nothing, whatever the
    // template shows.
    if (!this.canOpen(row)) return;
    void this.nav.navigateForward('/enseignant/eleve-details', { queryParams: { eleve: String(row.id) } });
  }

  /**
   * The texts are cleared on opening, so a draft meant for one pupil is not carried over to the
   * next.
   */
  openMessage(row: ClassPupilRow): void {
    this.messageEleve.set(row);
    this.sujet.set(undefined);
    this.message.set(undefined);
    this.showMessage.set(true);
  }

  closeMessage(): void {
    this.messageEleve.set(null);
    this.sujet.set(undefined);
    this.message.set(undefined);
    this.showMessage.set(false);
  }

  sendMessage(): Promise<unknown> {
    // The pupil is taken before the post starts, so the message keeps its addressee even if the
    // dialog is closed meanwhile.
    const row = this.messageEleve();
    if (!row) return Promise.resolve();
    return this.messageLock.run(async () => {
      try {
        // A field never typed in is undefined in its signal and goes out as null.
        const body = { enseignant_id: this.auth.enseignant, eleve_id: row.id, action: 'message', message: this.message() ?? null, sujet: this.sujet() ?? null };
        const answer = await firstValueFrom(withOverlay(this.loadings, this.api.post<StatusAlert>(body, this.endPoint)));
        const ok = statusIs(answer, 202);
        // the dialog and its text stay until the server took the message
        if (ok) this.closeMessage();
        // Awaited inside the lock, so sending stays true until this promise settles.
        await this.resultAlert(answer, ok);
      } catch (e) {
        this.logger.warn('message failed', e);
        // Reached when the post throws, for example with no connection. The dialog has not been
        // closed by then, so the text can be sent again.
        await showRefusal(this.toasts, { msg: sendFailedText(e, "Le message n'a pas pu être envoyé") });
      }
    });
  }

  presentEleveAction(row: ClassPupilRow): void {
    this.disciplineEleve = row;
    this.form = this.emptyForm();
    this.pending = [];
    this.disciplineOpen.set(true);
  }

  /**
   * Leaves the pupil and the pending actions in place; disciplineClosed is what clears them.
   */
  closeDiscipline(): void {
    this.disciplineOpen.set(false);
  }

  /**
   * Sets the open flag as well, so a dialog dismissed without closeDiscipline ends in the same
   * state.
   */
  disciplineClosed(): void {
    this.disciplineOpen.set(false);
    this.disciplineEleve = null;
    this.pending = [];
    this.form = this.emptyForm();
  }

  setDate(value: unknown): void {
    // A date picker that allows several days gives an array; its first day is the one used.
    this.form.date = pickedDay(Array.isArray(value) ? value[0] : value);
  }

  setFile(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // With no file chosen, the one picked earlier is kept.
    if (file) this.form.file = { name: file.name, file };
    // Browsers fire no change event when the same file is picked twice in a row; emptying the
    // input makes that second pick count.
    input.value = '';
  }

  removeFile(): void {
    this.form.file = null;
  }

  previewFile(file: FilePart | null | undefined): void {
    if (file?.file) this.files.preview(file.file, file.name);
  }

  /**
   * The nature is checked before the date, and the first one missing stops the method with the
   * form left as it was filled.
   */
  addDiscipline(): Promise<void> | void {
    const errors = this.results()?.translation?.['errors'];
    if (this.form.nature === null || this.form.nature === '') return this.danger(nestedText(errors, 'nature_head'), nestedText(errors, 'nature_msg'));
    if (!this.form.date) return this.danger(nestedText(errors, 'date_head'), nestedText(errors, 'date_msg'));
    const kind = findKind(this.results()?.actions_disciplinaires, this.form.nature);
    if (kind) {
      // The label and score are copied from the nature found, so the pending list can show them
      // without another lookup.
      const action: DisciplineAction = { nature_id: kind.id, type: kind.label, value: kind.score, date: this.form.date };
      // The file and the description are set only when given; otherwise the action has no such
      // key.
      if (this.form.file) action.file = this.form.file;
      if (this.form.description) action.description = this.form.description;
      this.pending = [...this.pending, action];
    }
    this.form = this.emptyForm();
  }

  removeDisciplineItem(index: number): void {
    // Later items move up: removing index 1 of three leaves the old third item at index 1, so an
    // index is good for one removal only.
    this.pending = this.pending.filter((_, i) => i !== index);
  }

  dateText(day: unknown): string {
    return typeof day === 'string' ? actionDate(day, this.lang) : '';
  }

  enregistrerAction(): Promise<unknown> {
    const row = this.disciplineEleve;
    if (!row) return Promise.resolve();
    // Only actions already added count: a form filled in but not added is not sent, and with
    // nothing pending the error alert shows instead.
    if (!this.pending.length) {
      const errors = this.results()?.translation?.['errors'];
      return this.danger(nestedText(errors, 'action_head'), nestedText(errors, 'action_msg'));
    }
    return this.disciplineLock.run(async () => {
      try {
        const body = toFormData(classDisciplineFields({ enseignant_id: this.auth.enseignant, key: this.auth.token }, row.id, this.pending));
        const answer = await firstValueFrom(this.api.post<StatusAlert>(body, this.endPoint));
        // This save succeeds with 200, whereas a message succeeds with 202; the two are not
        // interchangeable.
        const ok = statusIs(answer, 200);
        if (ok) this.disciplineOpen.set(false);
        await this.resultAlert(answer, ok);
      } catch (e) {
        this.logger.warn('discipline save failed', e);
        await showRefusal(this.toasts, { msg: sendFailedText(e, "L'enregistrement n'a pas abouti") });
      }
    });
  }

  private resultAlert(answer: StatusAlert | null | undefined, ok: boolean): Promise<void> {
    // A null or plain text answer becomes an empty record, so the alert still opens with its
    // default texts.
    const a = answer && typeof answer === 'object' ? answer : {};
    // A refusal may carry its reason in msg instead of message: { error: true, msg: 'Journée
    // close' } has no status, so ok is false and the alert reads 'Journée close'.
    const fallback = ok ? '' : (a as { msg?: string }).msg || "L'envoi a été refusé";
    // An empty message is kept as it is, but an empty action falls back to 'Fermer', so the button
    // always has a label.
    return showAlert(this.alerts, a.title ?? '', a.message ?? fallback, ok ? 'success_alert_zoka' : 'danger_alert_zoka', a.action || 'Fermer');
  }

  /**
   * For input errors found before anything is posted, hence the fixed false.
   */
  private danger(header: string, message: string): Promise<void> {
    return showResultAlert(this.alerts, false, header, message);
  }

  /**
   * Returns a new object on each call, so clearing the form never touches values already copied
   * into a pending action.
   */
  private emptyForm(): { nature: ClassdayId | null; date: string | null; description: string | null; file: FilePart | null } {
    return { nature: null, date: null, description: null, file: null };
  }
}
