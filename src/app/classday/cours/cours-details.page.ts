import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendarOutline, readerOutline } from 'ionicons/icons';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { CoursSeance } from '../shared/classday.model';
import { isSet, parseJson } from '../shared/classday-values';
import { escapeHtml } from '../shared/markup';
import { CoursDetailsAnswer, SeanceTab } from './cours-details.model';
import { isRecord, loadState } from '../../core/shared/load-state';

/** The header title of a séance: the class in bold, then its date and slot in small type, each escaped. */
export function seanceTitle(cours: CoursSeance | undefined): string {
  if (!cours) return '';
  return `<b>${escapeHtml(cours.classe)}</b><br><small>${escapeHtml(cours.date)} ${escapeHtml(cours.creneau)}</small>`;
}

/** The tabs the flags allow, in bar order. */
export function allowedTabs(answer: CoursDetailsAnswer | null | undefined): SeanceTab[] {
  const tabs: SeanceTab[] = [];
  if (isSet(answer?.can_see_absence)) tabs.push('cours');
  if (isSet(answer?.can_see_cdt)) tabs.push('cahier-texte');
  return tabs;
}

/**
 * The séance tabs: the séance's class and slot in the header, and the roll call
 * and lesson log tabs the school offers, each given the séance as `cours`.
 */
@Component({ selector: 'app-cours-details', templateUrl: './cours-details.page.html', styleUrls: ['./cours-details.page.scss'], standalone: false })
export class EnseignantCoursDetailsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /** The load of the tabs: a failure shows the failure line in place of them. */
  readonly load = loadState({ overlay: false });

  readonly endPoint = 'translations';
  readonly paramquery: string | null = this.route.snapshot.queryParamMap.get('cours');
  readonly cours: CoursSeance | undefined = parseJson<CoursSeance>(this.paramquery);
  /** Opened by its address without the séance the planning hands it (or without its id): nothing to load. */
  readonly missing = !isRecord(this.cours) || !isSet(this.cours.id);

  readonly translation = signal<{ absence?: string; cahier_texte?: string }>({});
  readonly tabs = signal<CoursDetailsAnswer | null>(null);
  readonly shownTabs = signal<SeanceTab[]>([]);
  readonly headerTitle = signal('');
  /** Whether the tab set shows: once the answer allowed at least one tab. */
  readonly ready = signal(false);

  constructor() {
    addIcons({ calendarOutline, readerOutline });
  }

  ngOnInit(): void {
    if (!this.missing) this.getData();
  }

  getData(): void {
    this.load.follow(this.api.get<CoursDetailsAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token, pageKey: 'prof_cours_details' }, this.endPoint), {
      loaded: (answer) => void this.apply(answer).catch((e) => this.logger.warn('séance tabs', e)),
    });
  }

  /** The tab's target: its child path with the séance as its only query parameter. */
  getTabParam(tab: SeanceTab): string {
    return `${tab}?cours=${encodeURIComponent(this.paramquery ?? '')}`;
  }

  private async apply(answer: CoursDetailsAnswer | null): Promise<void> {
    if (!answer || typeof answer !== 'object') return;
    this.translation.set({ absence: answer.absence, cahier_texte: answer.cahier_texte });
    this.tabs.set(answer);
    this.headerTitle.set(seanceTitle(this.cours));
    const shown = allowedTabs(answer);
    this.shownTabs.set(shown);
    if (!shown.length) return;
    const current = this.currentTab();
    if (!current || !shown.includes(current)) {
      // the first tab the school allows, in place of the one it does not
      await this.router.navigate([shown[0]], { relativeTo: this.route, queryParams: { cours: this.paramquery }, replaceUrl: true });
    }
    this.ready.set(true);
  }

  private currentTab(): SeanceTab | null {
    const child = this.route.firstChild?.snapshot.url[0]?.path ?? this.router.parseUrl(this.router.url).root.children['primary']?.segments[2]?.path;
    return child === 'cours' || child === 'cahier-texte' ? child : null;
  }
}
