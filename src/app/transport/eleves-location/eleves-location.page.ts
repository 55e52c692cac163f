import { Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline, chevronUpOutline, mapOutline, peopleOutline, timeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Id, Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { LoggerService } from '../../core/services/logger.service';
import { flagSet } from '../../core/shared/flag';
import { listOf, listsHeld, loadState, usableAnswer } from '../../core/shared/load-state';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { tr } from '../../core/shared/translate';
import { followOrKeep } from '../shared/follow-or-keep';
import { LocationStats, LocationsAnswer, QuartierOption, StudentLocationCard } from './eleves-location.model';

/** The pupils' home locations, filtered by district and name, paged by the number shown. */
@Component({
  selector: 'app-eleves-location',
  templateUrl: './eleves-location.page.html',
  styleUrls: ['./eleves-location.page.scss'],
  standalone: false,
})
export class PickElevesLocationPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);
  private readonly paging = new ListPaging(COUNT_PAGING);
  private readonly requests = new Subscription();
  private readonly toasts = inject(ToastController);
  /** The first load: a failure shows the failure line in place of the list. */
  readonly load = loadState({ overlay: false });

  readonly endPoint = 'pickup_eleves_locations';
  readonly placeholders = Array.from({ length: 12 }, (_, i) => i);
  readonly eleves = signal<StudentLocationCard[]>([]);
  readonly quartiers = signal<QuartierOption[]>([]);
  filterQuartiers: Id[] = [];
  filterName = '';
  readonly stats = signal<LocationStats | null>(null);
  readonly empty = signal<LocationsAnswer['empty'] | null>(null);
  readonly translation = signal<Translation | null>(null);
  readonly loading = signal(false);
  readonly canLoadMore = signal(true);

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline, peopleOutline, chevronForwardOutline, mapOutline, timeOutline });
  }

  t(key: string): string {
    return tr(this.translation(), key);
  }

  ionViewWillEnter(): void {
    this.init();
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
    this.load.stop();
  }

  /** The request's parameters: `start`, then the filters that are set. */
  params(ask: PageAsk): Record<string, unknown> {
    const params: Record<string, unknown> = { ...ListPaging.params(ask) };
    if (this.filterQuartiers.length) params['filterQuartier'] = JSON.stringify(this.filterQuartiers);
    if (this.filterName !== '') params['filterName'] = this.filterName;
    return params;
  }

  /**
   * A (re)load from 0, or the page after the pupils shown. Only the latest list's
   * answers are taken. Until a list is shown this is the first load, whose failure
   * shows the failure line; a later one (an entry, a filter, a further page) that
   * fails keeps the list shown and says so once.
   */
  init(start = 0, event?: ListControlEvent): void {
    const ask = start === 0 ? this.paging.first() : this.paging.next(start);
    if (ask.first) this.loading.set(true);
    this.requests.add(
      followOrKeep({
        state: this.load,
        initial: ask.first && !this.load.loaded(),
        request: this.api.get<LocationsAnswer>(this.params(ask), this.endPoint),
        // any page may send its pupils as a record keyed by pupil id, or leave them out
        usable: (answer) => usableAnswer(answer, ['eleves', 'stats', 'quartiers', 'empty', 'translation']) && listsHeld(answer, ['quartiers'], ['eleves']),
        loaded: (answer) => {
          if (this.paging.accepts(ask)) this.take(ask, answer);
        },
        ended: () => {
          if (this.paging.accepts(ask)) this.loading.set(false);
          releaseControl(event);
        },
        toasts: this.toasts,
        logger: this.logger,
      }),
    );
  }

  private take(ask: PageAsk, answer: LocationsAnswer): void {
    if (answer.quartiers) this.quartiers.set(answer.quartiers);
    if (answer.translation) this.translation.set(answer.translation);
    // an empty further page leaves the paging on; one that leaves its pupils out has nothing after it
    const left = answer.eleves === undefined || answer.eleves === null;
    this.canLoadMore.set(ask.first || !left);
    if (flagSet(answer.empty)) {
      this.empty.set(answer.empty);
      this.canLoadMore.set(false);
    }
    const rows = listOf<StudentLocationCard>(answer.eleves, true) ?? [];
    this.eleves.update((shown) => (ask.first ? rows : [...shown, ...rows]));
    this.stats.set(answer.stats ?? null);
    this.loading.set(false);
  }

  loadMore(event: ListControlEvent): void {
    this.init(this.eleves().length, event);
  }

  onQuartiers(value: Id[] | null | undefined): void {
    this.filterQuartiers = Array.isArray(value) ? value : [];
    this.init();
  }

  onName(value: string | null | undefined): void {
    this.filterName = value ?? '';
    this.init();
  }

  open(e: StudentLocationCard): void {
    void this.nav.navigateForward(`/pick/edit-location/${e.id}`);
  }

  hasLocation(e: StudentLocationCard): boolean {
    return flagSet(e.localisation);
  }
}
