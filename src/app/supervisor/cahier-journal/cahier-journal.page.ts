import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronBackOutline, chevronDownOutline, chevronForwardOutline, chevronUpOutline, clipboardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Id, Translation } from '../../core/models/core.model';
import { JournalAnswer, JournalLesson, TeacherChoice } from '../shared/supervisor.model';
import { dayLabel, isToday, localDateTime } from '../shared/supervisor-days';
import { SupervisorPage } from '../shared/supervisor-page';
import { chooserId } from '../shared/supervisor-ui';
import { slideJournalDate } from './journal-day';

/** One teacher's class journal for one day: the lessons, their markers and journals. */
@Component({
  selector: 'app-cahier-journal',
  templateUrl: './cahier-journal.page.html',
  styleUrls: ['./cahier-journal.page.scss'],
  standalone: false,
})
export class EncadrantCahierJournalPage extends SupervisorPage implements OnDestroy {
  private load?: Subscription;

  readonly endPoint = 'encadrant_cahierjournal';
  protected override readonly loadFields = ['cours', 'translations', 'enseignants'];
  protected override readonly loadLists = ['cours'];
  protected override readonly carriedLists = ['enseignants'];
  readonly id = signal<Id | null>(chooserId(inject(ActivatedRoute).snapshot.paramMap.get('id')));
  /** The day held: a local date-time with its offset, whose first ten characters are the local day. */
  readonly date = signal(localDateTime(new Date()));
  readonly locale = document.documentElement.lang || 'fr';
  readonly cours = signal<JournalLesson[]>([]);
  readonly enseignants = signal<TeacherChoice[]>([]);
  readonly translations = signal<Translation>({});
  readonly isLoading = signal(true);
  readonly dataIsLoading = signal(true);
  readonly loadFailure = signal<string | null>(null);
  readonly pickerOpen = signal(false);

  readonly dayLabel = dayLabel;
  readonly isToday = isToday;

  constructor() {
    super();
    addIcons({ calendarOutline, chevronBackOutline, chevronDownOutline, chevronForwardOutline, chevronUpOutline, clipboardOutline });
  }

  t(key: string): string {
    return this.tr(this.translations(), key);
  }

  get noData(): { img?: string; label?: string } {
    return (this.translations()['no_data'] as { img?: string; label?: string } | undefined) ?? {};
  }

  ionViewWillEnter(): void {
    this.isLoading.set(true);
    this.initialize(true);
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
  }

  /** A full load takes texts and choices too; a lessons-only load the lessons alone. The latest load wins. */
  initialize(full: boolean, move = false): void {
    // a failed move to another day keeps the day shown and says so
    const shown = move && this.loadFailure() === null ? this.shownDate : null;
    this.load?.unsubscribe();
    this.dataIsLoading.set(true);
    this.loadFailure.set(null);
    const params = { encadrant_id: this.auth.encadrant, enseignant_id: this.id(), date: this.date() };
    this.load = this.follow(
      this.api.get<JournalAnswer>(params, this.endPoint),
      (answer) => {
        this.cours.set(answer?.cours ?? []);
        if (full && answer?.translations) this.translations.set(answer.translations);
        if (full && answer?.enseignants) this.enseignants.set(answer.enseignants);
        this.shownDate = this.date();
        this.dataIsLoading.set(false);
        this.isLoading.set(false);
      },
      (message) => {
        if (shown === null) return this.failed(message, full);
        this.date.set(shown);
        this.dataIsLoading.set(false);
        this.moveFailed();
      },
    );
  }

  private failed(message: string, full: boolean): void {
    this.loadFailure.set(message);
    this.dataIsLoading.set(false);
    // after a failed entry load the chooser stays hidden; the retry loads in full
    if (!full) this.isLoading.set(false);
    this.retryFull = full;
  }

  retryFull = true;
  /** The day of the lessons shown, once some are. */
  private shownDate: string | null = null;

  retry(): void {
    this.initialize(this.retryFull);
  }

  chooseTeacher(id: Id): void {
    if (!this.enseignants().length) return;
    this.id.set(id);
    this.initialize(false);
  }

  slideDate(days: number): void {
    this.date.set(slideJournalDate(this.date(), days));
    this.initialize(false, true);
  }

  confirmDate(day: string): void {
    const [y, m, d] = day.split('-').map(Number);
    this.date.set(localDateTime(new Date(y, m - 1, d, 12, 0, 0)));
    this.initialize(false, true);
  }

  /** The picker shows the day held. */
  get pickerValue(): string {
    return this.date().slice(0, 10);
  }

  hasJournalText(lesson: JournalLesson): boolean {
    return !!lesson.journal && typeof lesson.journal.journalVal === 'string' && lesson.journal.journalVal !== '';
  }
}
