import { Component, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { loadContent } from '../../core/shared/load-content';
import { loadState } from '../../core/shared/load-state';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  addOutline,
  calendarOutline,
  checkmarkOutline,
  chevronBackOutline,
  chevronForwardOutline,
  closeOutline,
  documentTextOutline,
  flowerOutline,
  keyOutline,
  logOutOutline,
  peopleOutline,
  personCircleOutline,
  schoolOutline,
  busOutline,
  briefcaseOutline,
} from 'ionicons/icons';
import { openWebLink } from '../../core/safety/web-link';
import { RouteCheckService } from '../../core/safety/route-check.service';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { tr } from '../../core/shared/translate';
import { followRoute } from '../../core/safety/follow-route';
import { CoursSeance, SeanceLink } from '../shared/classday.model';
import { isSet } from '../shared/classday-values';
import { withOverlay } from '../shared/overlay';
import { PlanningDay, PlanningMenuItem, PlanningWeek } from './planning.model';

/** The séance links the planning lists: every link but the videos. */
export function shownLinks(seance: CoursSeance): SeanceLink[] {
  return (seance.links ?? []).filter((l) => l && l.type !== 'youtube');
}

/** The kind of a planning entry: a holiday wins over a marker. */
export function entryKind(seance: CoursSeance): 'holiday' | 'marker' | 'seance' {
  if (isSet(seance.holiday)) return 'holiday';
  if (isSet(seance.isMarker)) return 'marker';
  return 'seance';
}

/** The profile sheet's switches to the user's other spaces, in this order, each shown when the user has that space. */
export const PROFILE_SWITCHES = [
  { acces: 'admin', icon: 'briefcase-outline', key: 'switchAdmin', fallback: '' },
  { acces: 'parent', icon: 'people-outline', key: 'switchParent', fallback: '' },
  { acces: 'encadrant', icon: 'school-outline', key: 'switchEncadrant', fallback: 'Switcher vers encadrant' },
  { acces: 'pick', icon: 'bus-outline', key: 'switchTransport', fallback: '' },
] as const;

/**
 * The teacher space's home: one week of the timetable, one day at a time, with
 * the server's menu of teacher pages and the profile sheet.
 */
@Component({ selector: 'app-planning', templateUrl: './planning.page.html', styleUrls: ['./planning.page.scss'], standalone: false })
export class EnseignantPlanningPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly routes = inject(RouteCheckService);
  private readonly loadings = inject(LoadingController);
  private readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastController);
  /** The first load: a failure shows the failure line in place of the week. */
  readonly weekLoad = loadState();

  readonly endPoint = 'prof_cours';
  readonly tr = tr;
  readonly isSet = isSet;
  readonly entryKind = entryKind;
  readonly shownLinks = shownLinks;

  readonly results = signal<PlanningWeek | null>(null);
  readonly showModal = signal(false);
  readonly profileOpen = signal(false);
  /** The switches of the profile sheet, for the roles the user has; read once. */
  readonly switches = PROFILE_SWITCHES.filter((s) => isSet(this.auth[s.acces]));
  /** Number of the latest load: an answer of an earlier one is dropped. */
  private loadSeq = 0;

  constructor() {
    addIcons({
      addOutline, calendarOutline, checkmarkOutline, chevronBackOutline, chevronForwardOutline, closeOutline, documentTextOutline,
      flowerOutline, keyOutline, logOutOutline, peopleOutline, personCircleOutline, schoolOutline, busOutline, briefcaseOutline,
    });
  }

  ionViewWillEnter(): void {
    this.load(null, null);
  }

  ionViewWillLeave(): void {
    this.profileOpen.set(false);
  }

  load(lastWeek: unknown = null, nextWeek: unknown = null): void {
    const seq = ++this.loadSeq;
    const request = this.api.get<PlanningWeek>(
      { enseignant_id: this.auth.enseignant, key: this.auth.token, next_week: nextWeek ?? null, last_week: lastWeek ?? null },
      this.endPoint,
    );
    // a week move or a return to the page that fails keeps the week shown
    loadContent(this.weekLoad, withOverlay(this.loadings, request), {
      fields: ['seances', 'menu', 'date_start', 'translation'],
      lists: ['seances', 'menu'],
      shown: !!this.results(),
      toasts: this.toasts,
      loaded: (answer) => {
        if (seq === this.loadSeq) this.results.set(answer);
      },
      failed: () => this.logger.warn('prof_cours failed'),
    });
  }

  previousWeek(): void {
    this.load(this.results()?.last_week ?? null, null);
  }

  nextWeek(): void {
    this.load(null, this.results()?.next_week ?? null);
  }

  selectDay(day: PlanningDay): void {
    this.results.update((r) => (r ? { ...r, selected_day: day.day } : r));
  }

  isSelected(day: PlanningDay): boolean {
    const selected = this.results()?.selected_day;
    return selected !== undefined && selected !== null && String(day.day) === String(selected);
  }

  get currentDay(): PlanningDay | undefined {
    return this.results()?.seances?.find((d) => this.isSelected(d));
  }

  get tiles(): PlanningMenuItem[] {
    return (this.results()?.menu ?? []).filter((m) => m && isSet(m.visible));
  }

  /** What the séance's button reads: its subject, class and times. */
  seanceLabel(seance: CoursSeance): string {
    return [seance.matiere, seance.classe, [seance.start, seance.end].filter((t) => this.isSet(t)).join(' - ')].filter((t) => this.isSet(t)).join(', ');
  }

  coursDetails(event: Event, seance: CoursSeance): void {
    event.stopPropagation();
    // Enter on a button inside is followed by its click, which opens the séance once
    if (event instanceof KeyboardEvent && event.target !== event.currentTarget) return;
    if (entryKind(seance) !== 'seance') return;
    // the links area never opens the séance
    if (event.target instanceof Element && event.target.closest('.links')) return;
    void this.nav.navigateForward('/enseignant/cours', { queryParams: { cours: JSON.stringify(seance) } });
  }

  openLink(event: Event, link: SeanceLink): void {
    event.stopPropagation();
    event.preventDefault();
    void openWebLink(link.link).catch((e) => this.logger.warn('link did not open', e));
  }

  toggleModal(): void {
    this.showModal.update((open) => !open);
  }

  goToPage(item: PlanningMenuItem): Promise<void> {
    const target = this.routes.appRoute(item.path, '/enseignant');
    if (target && item.queryParams && typeof item.queryParams === 'object') {
      target.queryParams = { ...target.queryParams, ...(item.queryParams as Record<string, string>) };
    }
    return followRoute(target, item.path, (tree) => this.nav.navigateRoot(tree), this.logger);
  }

  news(): Promise<void> {
    return this.forward('/enseignant/nouveautes');
  }

  badging(): Promise<void> {
    return this.forward('/enseignant/qr-badging');
  }

  toggleModalProfil(): void {
    this.profileOpen.update((open) => !open);
  }

  moncompte(): Promise<void> {
    this.profileOpen.set(false);
    return this.forward('/enseignant/compte');
  }

  editePassword(): Promise<void> {
    this.profileOpen.set(false);
    return this.forward('/enseignant/forgot-password');
  }

  switchTo(acces: 'admin' | 'parent' | 'encadrant' | 'pick'): void {
    this.profileOpen.set(false);
    this.auth.goToHome(acces);
  }

  logout(): void {
    this.profileOpen.set(false);
    void this.auth.logout();
  }

  /** A page of the teacher space opened forward; one not built yet leaves the planning in place. */
  private forward(route: string): Promise<void> {
    return followRoute(this.routes.appRoute(route), route, (tree) => this.nav.navigateForward(tree), this.logger);
  }
}
