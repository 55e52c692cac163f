import { Directive, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiAnswer, ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
import { ToastController } from '@ionic/angular/toast-controller';
import { showLoadMoreFailed } from '../../../core/shared/feedback';
import { flagSet } from '../../../core/shared/flag';
import { listsHeld, loadState, usableAnswer } from '../../../core/shared/load-state';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../../core/shared/paging';
import { tr } from '../../../core/shared/translate';
import { HistoryChip } from './eleves.model';

/** `selected` of a history's address as the accordion's open value: its number, or -1. */
export function selectedValue(selected: unknown): number {
  if (typeof selected !== 'string' || selected.trim() === '') return -1;
  const n = Number(selected);
  return Number.isFinite(n) ? n : -1;
}

/** The variant table of the four histories. */
export interface HistoryVariant {
  endPoint: string;
  /** Key of the rows in an answer. */
  listKey: string;
  /** The chip parameter and its value at opening; none on the pages without chips. */
  chips?: { param: 'filter' | 'nature'; initial: Id };
  /** One flag: every reload shows the header, title and list placeholders. */
  oneFlag: boolean;
}

/**
 * What the four pupil histories share: paging by `start` = the rows loaded until
 * `disabled`, a reload from the beginning each time the page comes into view
 * and on each chip change, the entry named by `selected`, and the chips.
 * Answers of a superseded load are dropped.
 */
@Directive()
export abstract class HistoryPage<T extends { id?: Id }> implements OnInit {
  protected readonly api = inject(ApiService);
  protected readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);
  private readonly paging = new ListPaging(COUNT_PAGING);
  private readonly toasts = inject(ToastController);
  /** A reload from the beginning: a failure shows the failure line in place of the history. */
  readonly load = loadState({ overlay: false });

  abstract readonly variant: HistoryVariant;

  eleve_id = '';
  readonly rows = signal<T[]>([]);
  readonly translation = signal<Translation | null>(null);
  readonly filters = signal<HistoryChip[]>([]);
  readonly active_filter = signal<Id>(0);
  /** The accordion's open value: the entry named by `selected`, or -1. */
  readonly openedItem = signal<number | string>(-1);
  /** `selected` as read when the page was created. */
  private selectedItem = -1;
  /** Set until the first answer arrives. */
  readonly pageLoading = signal(true);
  /** Set from the start of each reload until its answer. */
  readonly listLoading = signal(true);
  /** The infinite scroll may ask a next page. */
  readonly scrollOn = signal(true);
  private moreInFlight = false;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.eleve_id = snapshot.paramMap.get('id') ?? '';
    this.selectedItem = selectedValue(snapshot.queryParamMap.get('selected'));
    this.openedItem.set(this.selectedItem);
    if (this.variant.chips) this.active_filter.set(this.variant.chips.initial);
  }

  ionViewWillEnter(): void {
    this.getData(0);
  }

  t(key: string): string {
    return tr(this.translation(), key);
  }

  get oneFlagLoading(): boolean {
    return this.variant.oneFlag ? this.listLoading() : this.pageLoading();
  }

  /** Loads from `start`; 0 reloads from the beginning. */
  getData(start: number, event?: ListControlEvent): void {
    const ask: PageAsk = start === 0 ? this.paging.first() : this.paging.next(start);
    if (ask.first) {
      // the accordion is built afresh: the entry named by `selected` opens again
      this.openedItem.set(this.selectedItem);
      this.listLoading.set(true);
      this.scrollOn.set(true);
      this.moreInFlight = false;
    } else {
      this.moreInFlight = true;
    }
    const params: Record<string, unknown> = { eleve_id: this.eleve_id, start: ask.start };
    if (this.variant.chips) params[this.variant.chips.param] = this.active_filter();
    const request = this.api.get(params, this.variant.endPoint);
    if (ask.first) {
      this.load.follow(request, {
        usable: (answer) => usableAnswer(answer, [this.variant.listKey, 'translation'], [this.variant.listKey]),
        loaded: (answer) => {
          if (this.paging.accepts(ask)) this.take(ask, answer);
        },
        failed: () => {
          if (!this.paging.accepts(ask)) return;
          // the header shows again, with the failure line under it
          this.pageLoading.set(false);
          this.listLoading.set(false);
        },
        ended: () => releaseControl(event),
      });
      return;
    }
    let got = false;
    const failed = (cause: unknown) => {
      this.logger.warn(`${this.variant.endPoint} failed`, cause);
      if (!this.paging.accepts(ask)) return;
      // the rows stay; the next scroll asks again
      this.moreInFlight = false;
      void showLoadMoreFailed(this.toasts);
    };
    request.subscribe({
      next: (answer) => {
        got = true;
        // a further page holds its list, unless it says the history has ended
        if (!usableAnswer(answer) || !(listsHeld(answer, [this.variant.listKey]) || flagSet(answer['disabled']))) return failed(answer);
        if (this.paging.accepts(ask)) this.take(ask, answer);
      },
      error: (e) => {
        failed(e);
        releaseControl(event);
      },
      complete: () => {
        if (!got) failed(undefined);
        releaseControl(event);
      },
    });
  }

  /** "Réessayer" of the failure line: the history from the beginning again. */
  retry(): void {
    this.getData(0);
  }

  private take(ask: PageAsk, answer: ApiAnswer): void {
    const list = Array.isArray(answer[this.variant.listKey]) ? (answer[this.variant.listKey] as T[]) : [];
    if (ask.first) {
      this.rows.set(list);
      this.translation.set(answer['translation'] ?? null);
      if (this.variant.chips) this.filters.set(Array.isArray(answer['filters']) ? answer['filters'] : []);
      this.pageLoading.set(false);
      this.listLoading.set(false);
      return;
    }
    this.moreInFlight = false;
    if (list.length) this.rows.update((l) => [...l, ...list]);
    if (flagSet(answer['disabled'])) this.scrollOn.set(false);
  }

  loadMore(event?: ListControlEvent): void {
    if (!this.scrollOn() || this.moreInFlight || this.listLoading()) {
      releaseControl(event);
      return;
    }
    this.getData(this.rows().length, event);
  }

  setActive(key: Id | undefined): void {
    if (key === undefined || key === null || String(key) === String(this.active_filter())) return;
    this.active_filter.set(key);
    this.getData(0);
  }

  /** The accordion's change: the user opened or closed an entry. */
  onAccordion(value: unknown): void {
    this.openedItem.set(value === undefined || value === null ? -1 : (value as number | string));
  }

  /** The accordion group's value (its entries carry their id as text). */
  get openValue(): string {
    return String(this.openedItem());
  }

  rowValue(row: T): string {
    return row.id === undefined || row.id === null ? '' : String(row.id);
  }

  trackRow = (index: number, row: T): string => `${index}:${row.id ?? ''}`;
}
