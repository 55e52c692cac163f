import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { Id } from '../../../core/models/core.model';
import { ApiParams, ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
import { showLoadMoreFailed } from '../../../core/shared/feedback';
import { listsHeld, listsOrEmpty, loadState, usableAnswer } from '../../../core/shared/load-state';
import { COUNT_PAGING, ListControlEvent, ListPaging, releaseControl } from '../../../core/shared/paging';
import { listOf } from '../../../core/shared/text';
import { tr } from '../../../core/shared/translate';
import { NotificationFilter, NotificationListAnswer, NotificationRecord } from '../../shared/news.model';
import { NotificationTapService } from './notification-tap';

/** What a notification list shows of an answer; an answer with none of them is not a list. */
export const NOTIFICATION_LIST_FIELDS = ['data', 'filters', 'empty', 'empty_text', 'empty_icon', 'translation'] as const;

/**
 * A page of the family or teacher list: one of its fields, its `data` and `filters` lists
 * or left out (no item, no chip); a text in place of either fails.
 */
const notificationPage = (answer: unknown): boolean =>
  usableAnswer(answer, NOTIFICATION_LIST_FIELDS) && listsOrEmpty(answer, ['data']) && listsHeld(answer, ['filters']);

/**
 * The family and teacher notification lists: filter chips, placeholder rows while a
 * first page is on its way, pages asked from the number of items shown.
 */
@Directive()
export abstract class FilteredNotificationsPage implements OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly logger = inject(LoggerService);
  protected readonly toasts = inject(ToastController);
  private readonly taps = inject(NotificationTapService);
  private readonly requests = new Subscription();
  readonly paging = new ListPaging(COUNT_PAGING);
  readonly placeholders = [1, 2, 3, 4, 5, 6, 7, 8];
  /** The first page of the list (on entry and at each chip change): a failure shows in place of the list. */
  readonly load = loadState({ overlay: false });

  abstract readonly endPoint: string;
  /** The family list switches child for a notification about another one. */
  protected readonly useTargets: boolean = false;

  /** Signal-held, as the list the template draws from the answers. */
  readonly filter = signal<Id>(-1);
  readonly filters = signal<NotificationFilter[]>([]);
  readonly notifs = signal<NotificationRecord[]>([]);
  readonly result = signal<NotificationListAnswer | null>(null);

  protected abstract identity(): ApiParams;

  get title(): string {
    return tr(this.result()?.translation, 'title');
  }

  /** The placeholder rows show from creation until a first page is taken or has failed. */
  get loading(): boolean {
    return this.load.loading() || this.load.phase() === 'idle';
  }

  get canLoadMore(): boolean {
    return this.load.loaded() && !this.paging.ended;
  }

  ionViewWillEnter(): void {
    this.initialize(true);
  }

  /** "Réessayer": the first page of the chosen chip again, under its placeholder rows. */
  retry(): void {
    this.initialize(true);
  }

  /** A first page (with reset) or the page after the items shown. */
  initialize(reset: boolean, event?: ListControlEvent): void {
    if (reset) this.notifs.set([]);
    const ask = reset ? this.paging.first() : this.paging.next(this.notifs().length);
    const request = this.api.get<NotificationListAnswer>({ ...this.identity(), filter: this.filter(), start: ask.start }, this.endPoint);
    if (ask.first) {
      this.requests.add(
        this.load.follow(request, {
          usable: notificationPage,
          loaded: (answer) => {
            this.paging.accepts(ask);
            this.notifs.set(listOf<NotificationRecord>(answer.data));
            this.filters.set(listOf<NotificationFilter>(answer.filters));
            this.result.set(answer);
          },
          ended: () => releaseControl(event),
        }),
      );
      return;
    }
    let answered = false;
    const failed = () => {
      if (this.paging.accepts(ask)) void showLoadMoreFailed(this.toasts);
    };
    this.requests.add(
      request.subscribe({
        next: (answer) => {
          answered = true;
          if (!this.paging.accepts(ask)) return;
          if (!notificationPage(answer)) return failed();
          const data = listOf<NotificationRecord>(answer.data);
          if (data.length) this.notifs.update((notifs) => [...notifs, ...data]);
          else this.paging.ended = true;
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          failed();
          releaseControl(event);
        },
        complete: () => {
          if (!answered) failed();
          releaseControl(event);
        },
      }),
    );
  }

  loadMore(event: ListControlEvent): void {
    this.initialize(false, event);
  }

  isActive(chip: NotificationFilter): boolean {
    return String(chip.id) === String(this.filter());
  }

  choose(chip: NotificationFilter): void {
    if (this.isActive(chip) || chip.id === undefined) return;
    this.filter.set(chip.id);
    this.initialize(true);
  }

  notification(item: NotificationRecord): void {
    void this.taps.tap(item, { useTargets: this.useTargets });
  }

  ngOnDestroy(): void {
    this.load.stop();
    this.requests.unsubscribe();
  }
}
