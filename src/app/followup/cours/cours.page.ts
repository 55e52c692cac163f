import { Directive, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import {
  chevronBackOutline,
  chevronForwardOutline,
  documentTextOutline,
  downloadOutline,
  flowerOutline,
  navigateOutline,
  openOutline,
  personOutline,
  sparklesOutline,
} from 'ionicons/icons';
import { openWebLink } from '../../core/safety/web-link';
import { ApiParams } from '../../core/services/api.service';
import { FileService } from '../../core/services/file.service';
import { usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { flagSet } from '../../core/shared/flag';
import { dayOf, formatDate, isFrenchLocale, userLocale } from '../../core/shared/dates';
import { listOf } from '../../core/shared/text';
import { FollowupPage, present } from '../shared/followup-page';
import { CourseDay, CourseSession, CourseWeek } from './cours.model';

/**
 * The week timetable: one server answer per week, moved with the week tokens the
 * answer carries; the day shown is the answer's `selected_day` until the user taps another.
 * The pupil variant differs in the holiday look and shows lesson logs as markup, one sheet per session.
 */
@Directive()
export abstract class CoursPageBase extends FollowupPage {
  protected override readonly firstLoadOverlay = true;
  /** The page's own words, in the user's language. */
  private readonly files = inject(FileService);
  private readonly loader = new PageLoader(inject(LoadingController));

  /** The move to another week in flight, once a week is shown. */
  private moves?: Subscription;

  readonly endPoint = 'cours_v2';

  /** The last week received. */
  readonly results = signal<CourseWeek | null>(null);
  /** Family page: the session whose lesson log the shared sheet shows. */
  selectedSession: CourseSession | null = null;
  sessionTextOpen = false;

  constructor() {
    super();
    addIcons({
      chevronBackOutline,
      chevronForwardOutline,
      documentTextOutline,
      downloadOutline,
      flowerOutline,
      navigateOutline,
      openOutline,
      personOutline,
      sparklesOutline,
    });
  }

  ionViewWillEnter(): void {
    this.firstWeek();
  }

  /** The server's default week; "Réessayer" asks it again. */
  firstWeek(): void {
    this.fetch({});
  }

  next(token: unknown): void {
    this.fetch({ next_week: token });
  }

  prev(token: unknown): void {
    this.fetch({ last_week: token });
  }

  presentLoadingCustom(): void {
    this.loader.open();
  }

  /**
   * One week. With no week shown yet this is the page's load, whose failure shows the
   * failure line; a failed move to another week keeps the week shown and says so once.
   */
  private fetch(week: ApiParams): void {
    this.presentLoadingCustom();
    const request = this.api.get<CourseWeek>({ ...this.family(), ...week }, this.endPoint);
    const usable = (answer: CourseWeek) => usableAnswer(answer, ['seances', 'label_du', 'label_au', 'translation'], ['seances']);
    if (!this.results()) {
      this.load.follow(request, { usable, loaded: (answer) => this.results.set(answer), ended: () => this.loader.close() });
      return;
    }
    this.moves?.unsubscribe();
    // the week asked last is the one shown
    this.moves = this.followFurther(request, { usable, loaded: (answer) => this.results.set(answer), ended: () => this.loader.close() });
  }

  /** The user's language: French reads the school's own labels, another language the app's dates. */
  readonly locale = userLocale();

  /** A day written by the app in the user's language, when it is not French and the day is a date. */
  private ownDate(day: CourseDay | undefined, style: 'weekdayShort' | 'long'): string | null {
    if (!day || isFrenchLocale(this.locale) || !dayOf(day.day)) return null;
    return formatDate(String(day.day), style, this.locale);
  }

  /** The text of a day button. */
  dayLabel(day: CourseDay): string | undefined {
    return this.ownDate(day, 'weekdayShort') ?? day.label;
  }

  /** The full date of a day (the holiday card). */
  dayDate(day: CourseDay): string | undefined {
    return this.ownDate(day, 'long') ?? day.date;
  }

  /** The week band's first line: the week's first day. */
  get weekFrom(): string | undefined {
    return this.ownDate(this.days[0], 'long') ?? this.results()?.label_du;
  }

  /** The week band's second line: the week's last day. */
  get weekTo(): string | undefined {
    const days = this.days;
    return this.ownDate(days[days.length - 1], 'long') ?? this.results()?.label_au;
  }

  get days(): CourseDay[] {
    return listOf<CourseDay>(this.results()?.seances);
  }

  /** The day whose `day` equals the selected day, if any. */
  get selectedDay(): CourseDay | undefined {
    const selected = this.results()?.selected_day;
    return this.days.find((d) => d.day === selected);
  }

  selectDay(day: CourseDay): void {
    this.results.update((week) => (week ? { ...week, selected_day: day.day } : week));
  }

  isHoliday(day: CourseDay): boolean {
    return flagSet(day.seances?.[0]?.holiday);
  }

  showsSessionText(session: CourseSession): boolean {
    return present(session.cahier_text) && flagSet(this.results()?.show_cahier_text);
  }

  hasFiles(session: CourseSession): boolean {
    return (session.files?.length ?? 0) > 0;
  }

  openSessionText(session: CourseSession): void {
    this.selectedSession = session;
    this.sessionTextOpen = true;
  }

  openYoutube(link: unknown): void {
    void this.openLink(link);
  }

  async openLink(link: unknown): Promise<void> {
    if (!(await openWebLink(link))) this.logger.warn('link left closed: not a web address');
  }

  downloadFile(name: string | undefined, link: string | undefined): void {
    if (link) void this.files.downloadFile(link, name);
  }
}
