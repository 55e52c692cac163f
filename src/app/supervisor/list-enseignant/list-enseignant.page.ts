import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { flagSet } from '../../core/shared/flag';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  addOutline,
  chevronDownOutline,
  chevronForwardOutline,
  chevronUpOutline,
  closeOutline,
  cloudUploadOutline,
  ellipsisVertical,
} from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiParams } from '../../core/services/api.service';
import { GlobalAction, PlanningAnswer, PlanningPermissions, PlanningSeance, PlanningTeacher } from '../shared/supervisor.model';
import { dayLabel, isToday, localDay, shiftDay } from '../shared/supervisor-days';
import { SupervisorPage } from '../shared/supervisor-page';
import { colourValue, firstTwo, plainIconName, toggleText } from '../shared/supervisor-ui';
import { MessageFormValues, NoteFormValues, emptyMessage, emptyNote, messageBody, noteBody } from './global-forms';

type Sheet = 'teacher' | 'journal' | 'date' | 'actions' | 'note' | 'message';

/**
 * The supervisor's home: the followed teachers' lessons of one day, their actions,
 * the lesson journals, and the note and message forms of the global actions.
 */
@Component({
  selector: 'app-list-enseignant',
  templateUrl: './list-enseignant.page.html',
  styleUrls: ['./list-enseignant.page.scss'],
  standalone: false,
})
export class EncadrantListEnseignantPage extends SupervisorPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private load?: Subscription;

  readonly endPoint = 'encadrant_planning';
  protected override readonly loadFields = ['enseignants', 'translations', 'visible'];
  protected override readonly loadLists = ['enseignants'];
  /** The day shown, "YYYY-MM-DD" of the local calendar. */
  readonly date = signal(localDay(new Date()));
  dateTimeLocal = 'fr';
  dir = 'ltr';
  readonly enseignants = signal<PlanningTeacher[]>([]);
  readonly translations = signal<Translation & { globalActions?: GlobalAction[] }>({});
  readonly hidden = signal<PlanningPermissions | undefined>(undefined);
  readonly isLoading = signal(true);
  readonly dataIsLoading = signal(true);
  /** The day of the list shown, once one is. */
  private shownDate: string | null = null;
  /** The failure line of the last load: null while none failed. */
  readonly loadFailure = signal<string | null>(null);
  readonly activeEnseignant = signal<PlanningTeacher | undefined>(undefined);
  readonly seance = signal<PlanningSeance | undefined>(undefined);

  readonly noteForm = signal<NoteFormValues>(emptyNote());
  readonly messageForm = signal<MessageFormValues>(emptyMessage());
  readonly noteLock = new WriteLock();
  readonly messageLock = new WriteLock();

  /** Which sheet is open; a form sheet may close only through its own controls. */
  readonly open = signal<Readonly<Record<Sheet, boolean>>>({ teacher: false, journal: false, date: false, actions: false, note: false, message: false });
  private formMayClose: Record<'note' | 'message', boolean> = { note: false, message: false };

  readonly dayLabel = dayLabel;
  readonly isToday = isToday;
  readonly firstTwo = firstTwo;
  readonly plainIconName = plainIconName;
  readonly colourValue = colourValue;

  /** The journal sheet refuses a swipe down; its close mark and the backdrop close it. */
  readonly notGesture = async (_data?: unknown, role?: string): Promise<boolean> => role !== 'gesture';
  readonly noteMayClose = async (): Promise<boolean> => this.formMayClose.note;
  readonly messageMayClose = async (): Promise<boolean> => this.formMayClose.message;

  constructor() {
    super();
    addIcons({ addOutline, chevronDownOutline, chevronForwardOutline, chevronUpOutline, closeOutline, cloudUploadOutline, ellipsisVertical });
  }

  ngOnInit(): void {
    this.dateTimeLocal = document.documentElement.lang || 'fr';
    this.dir = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.isLoading.set(true);
    this.initialize();
  }

  ionViewWillLeave(): void {
    this.date.set(localDay(new Date()));
    for (const sheet of Object.keys(this.open()) as Sheet[]) this.closeSheet(sheet);
  }

  /**
   * Loads the day held; a newer load cancels the one under way. A failed move to another
   * day keeps the day shown and says so; any other failed load shows the failure line.
   */
  initialize(move = false): void {
    const shown = move && this.loadFailure() === null ? this.shownDate : null;
    this.dataIsLoading.set(true);
    this.loadFailure.set(null);
    this.load?.unsubscribe();
    this.load = this.follow(
      this.api.get<PlanningAnswer>({ date: this.date(), encadrant_id: this.auth.encadrant }, this.endPoint),
      (answer) => {
        this.enseignants.set(answer?.enseignants ?? []);
        if (answer?.translations) this.translations.set(answer.translations);
        if (answer?.visible) this.hidden.set(answer.visible);
        this.shownDate = this.date();
        this.dataIsLoading.set(false);
        this.isLoading.set(false);
      },
      (message) => {
        if (shown === null) return this.failed(message);
        this.date.set(shown);
        this.dataIsLoading.set(false);
        this.moveFailed();
      },
    );
  }

  private failed(message: string): void {
    this.loadFailure.set(message);
    this.dataIsLoading.set(false);
    this.isLoading.set(false);
  }

  slideDate(days: number): void {
    this.date.set(shiftDay(this.date(), days));
    this.initialize(true);
  }

  /** Opens or closes one sheet (a new record, so that the template redraws). */
  setOpen(sheet: Sheet, open: boolean): void {
    this.open.update((o) => (o[sheet] === open ? o : { ...o, [sheet]: open }));
  }

  // ---- the date picker -------------------------------------------------------
  openDatePicker(): void {
    this.setOpen('date', true);
  }

  confirmDate(day: string): void {
    if (day === this.date()) return;
    this.date.set(day);
    this.initialize(true);
  }

  // ---- cards and sheets ------------------------------------------------------
  get canGlobalAction(): boolean {
    return !this.isLoading() && flagSet(this.hidden()?.can_doglobalaction);
  }

  get globalActions(): GlobalAction[] {
    return (this.translations().globalActions ?? []).filter((a) => flagSet(a.visible));
  }

  t(key: string, fallback = ''): string {
    return this.tr(this.translations(), key, fallback);
  }

  showMoreSeances(teacher: PlanningTeacher, event: Event): void {
    event.stopPropagation();
    this.enseignants.update((list) => list.map((t) => (t === teacher ? { ...t, show_all: !t.show_all } : t)));
  }

  seanceToggle(teacher: PlanningTeacher): string {
    return toggleText(this.t('show_more_seance', 'Afficher plus des séances'), this.t('show_less_seance', 'Afficher moins'), teacher.seances?.length ?? 0, !!teacher.show_all);
  }

  openModalItem(teacher: PlanningTeacher): void {
    this.activeEnseignant.set(teacher);
    this.setOpen('teacher', true);
  }

  openJournal(seance: PlanningSeance, event: Event): void {
    event.stopPropagation();
    this.seance.set(seance);
    this.setOpen('journal', true);
  }

  removeSeance(): void {
    this.setOpen('journal', false);
    this.seance.set(undefined);
  }

  /** Opens one of the teacher's pages: the teacher's id as one route segment. */
  goTo(page: 'fiche-enseignant' | 'cahier-journal' | 'evaluation-competence'): void {
    const id = this.activeEnseignant()?.id;
    if (id === undefined || id === null) return;
    this.setOpen('teacher', false);
    void this.nav.navigateForward(['/encadrant', page, String(id)]);
  }

  closeSheet(sheet: Sheet): void {
    if (sheet === 'note' || sheet === 'message') this.formMayClose[sheet] = true;
    this.setOpen(sheet, false);
  }

  /** A sheet has gone: the form sheets refuse swipes and backdrop taps again. */
  sheetClosed(sheet: Sheet): void {
    this.setOpen(sheet, false);
    if (sheet === 'note' || sheet === 'message') this.formMayClose[sheet] = false;
    if (sheet === 'journal') this.seance.set(undefined);
  }

  opneModalForm(open: unknown): void {
    this.closeSheet('actions');
    const form = open === 'note' ? 'note' : 'message';
    this.formMayClose[form] = false;
    this.setOpen(form, true);
  }

  // ---- the note and message forms -------------------------------------------
  setNoteFiles(input: HTMLInputElement): void {
    const chosen = Array.from(input.files ?? []);
    this.setNote('files', chosen.map((file) => ({ file, name: file.name })));
  }

  /** One value of the note form (a new record each time). */
  setNote<K extends keyof NoteFormValues>(key: K, value: NoteFormValues[K]): void {
    this.noteForm.update((f) => ({ ...f, [key]: value }));
  }

  /** One value of the message form. */
  setMessage<K extends keyof MessageFormValues>(key: K, value: MessageFormValues[K]): void {
    this.messageForm.update((f) => ({ ...f, [key]: value }));
  }

  chooseRecipients(form: 'note' | 'message', event: Event): void {
    const value = this.eventValue(event);
    const chosen = Array.isArray(value) ? [...value] : [];
    if (form === 'note') this.setNote('enseignants', chosen);
    else this.setMessage('enseignants', chosen);
  }

  saveNote(): Promise<void> {
    return this.send('note', this.noteLock, () => noteBody(this.auth.encadrant, this.noteForm()), () => (this.noteForm.set(emptyNote())));
  }

  sendMessage(): Promise<void> {
    return this.send('message', this.messageLock, () => messageBody(this.auth.encadrant, this.messageForm()), () => (this.messageForm.set(emptyMessage())));
  }

  /** Only an accepted answer says so, empties the form and closes its sheet; otherwise the values stay. */
  private async send(form: 'note' | 'message', lock: WriteLock, body: () => ApiParams, reset: () => void): Promise<void> {
    await lock.run(async () => {
      try {
        const answer = await firstValueFrom(this.api.post(body(), this.endPoint));
        if (isRefused(answer)) {
          this.refusedWrite(answer);
          return;
        }
        this.accepted(answer);
        reset();
        this.closeSheet(form);
      } catch (e) {
        this.failedWrite(e);
      }
    });
  }
}
