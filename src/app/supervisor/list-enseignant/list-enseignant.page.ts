import { Component, OnDestroy, OnInit, inject } from '@angular/core';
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
  /** The day shown, "YYYY-MM-DD" of the local calendar. */
  date = localDay(new Date());
  dateTimeLocal = 'fr';
  dir = 'ltr';
  enseignants: PlanningTeacher[] = [];
  translations: Translation & { globalActions?: GlobalAction[] } = {};
  hidden?: PlanningPermissions;
  isLoading = true;
  dataIsLoading = true;
  /** The day of the list shown, once one is. */
  private shownDate: string | null = null;
  /** The failure line of the last load: null while none failed. */
  loadFailure: string | null = null;
  activeEnseignant?: PlanningTeacher;
  seance?: PlanningSeance;

  noteForm = emptyNote();
  messageForm = emptyMessage();
  readonly noteLock = new WriteLock();
  readonly messageLock = new WriteLock();

  /** Which sheet is open; a form sheet may close only through its own controls. */
  open: Record<Sheet, boolean> = { teacher: false, journal: false, date: false, actions: false, note: false, message: false };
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
    this.isLoading = true;
    this.initialize();
  }

  ionViewWillLeave(): void {
    this.date = localDay(new Date());
    for (const sheet of Object.keys(this.open) as Sheet[]) this.closeSheet(sheet);
  }

  /**
   * Loads the day held; a newer load cancels the one under way. A failed move to another
   * day keeps the day shown and says so; any other failed load shows the failure line.
   */
  initialize(move = false): void {
    const shown = move && this.loadFailure === null ? this.shownDate : null;
    this.dataIsLoading = true;
    this.loadFailure = null;
    this.load?.unsubscribe();
    this.load = this.follow(
      this.api.get<PlanningAnswer>({ date: this.date, encadrant_id: this.auth.encadrant }, this.endPoint),
      (answer) => {
        this.enseignants = answer?.enseignants ?? [];
        if (answer?.translations) this.translations = answer.translations;
        if (answer?.visible) this.hidden = answer.visible;
        this.shownDate = this.date;
        this.dataIsLoading = false;
        this.isLoading = false;
      },
      (message) => {
        if (shown === null) return this.failed(message);
        this.date = shown;
        this.dataIsLoading = false;
        this.moveFailed();
      },
    );
  }

  private failed(message: string): void {
    this.loadFailure = message;
    this.dataIsLoading = false;
    this.isLoading = false;
  }

  slideDate(days: number): void {
    this.date = shiftDay(this.date, days);
    this.initialize(true);
  }

  // ---- the date picker -------------------------------------------------------
  openDatePicker(): void {
    this.open.date = true;
  }

  confirmDate(day: string): void {
    if (day === this.date) return;
    this.date = day;
    this.initialize(true);
  }

  // ---- cards and sheets ------------------------------------------------------
  get canGlobalAction(): boolean {
    return !this.isLoading && flagSet(this.hidden?.can_doglobalaction);
  }

  get globalActions(): GlobalAction[] {
    return (this.translations.globalActions ?? []).filter((a) => flagSet(a.visible));
  }

  t(key: string, fallback = ''): string {
    return this.tr(this.translations, key, fallback);
  }

  showMoreSeances(teacher: PlanningTeacher, event: Event): void {
    event.stopPropagation();
    teacher.show_all = !teacher.show_all;
  }

  seanceToggle(teacher: PlanningTeacher): string {
    return toggleText(this.t('show_more_seance', 'Afficher plus des séances'), this.t('show_less_seance', 'Afficher moins'), teacher.seances?.length ?? 0, !!teacher.show_all);
  }

  openModalItem(teacher: PlanningTeacher): void {
    this.activeEnseignant = teacher;
    this.open.teacher = true;
  }

  openJournal(seance: PlanningSeance, event: Event): void {
    event.stopPropagation();
    this.seance = seance;
    this.open.journal = true;
  }

  removeSeance(): void {
    this.open.journal = false;
    this.seance = undefined;
  }

  /** Opens one of the teacher's pages: the teacher's id as one route segment. */
  goTo(page: 'fiche-enseignant' | 'cahier-journal' | 'evaluation-competence'): void {
    const id = this.activeEnseignant?.id;
    if (id === undefined || id === null) return;
    this.open.teacher = false;
    void this.nav.navigateForward(['/encadrant', page, String(id)]);
  }

  closeSheet(sheet: Sheet): void {
    if (sheet === 'note' || sheet === 'message') this.formMayClose[sheet] = true;
    this.open[sheet] = false;
  }

  /** A sheet has gone: the form sheets refuse swipes and backdrop taps again. */
  sheetClosed(sheet: Sheet): void {
    this.open[sheet] = false;
    if (sheet === 'note' || sheet === 'message') this.formMayClose[sheet] = false;
    if (sheet === 'journal') this.seance = undefined;
  }

  opneModalForm(open: unknown): void {
    this.closeSheet('actions');
    const form = open === 'note' ? 'note' : 'message';
    this.formMayClose[form] = false;
    this.open[form] = true;
  }

  // ---- the note and message forms -------------------------------------------
  setNoteFiles(input: HTMLInputElement): void {
    const chosen = Array.from(input.files ?? []);
    this.noteForm.files = chosen.map((file) => ({ file, name: file.name }));
  }

  chooseRecipients(form: NoteFormValues | MessageFormValues, event: Event): void {
    const value = this.eventValue(event);
    form.enseignants = Array.isArray(value) ? [...value] : [];
  }

  saveNote(): Promise<void> {
    return this.send('note', this.noteLock, () => noteBody(this.auth.encadrant, this.noteForm), () => (this.noteForm = emptyNote()));
  }

  sendMessage(): Promise<void> {
    return this.send('message', this.messageLock, () => messageBody(this.auth.encadrant, this.messageForm), () => (this.messageForm = emptyMessage()));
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
