import { Directive, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { Id } from '../../../core/models/core.model';
import { ApiParams, ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
import { COUNT_PAGING, ListControlEvent, ListPaging, releaseControl } from '../../../core/shared/paging';
import { tr } from '../../../core/shared/translate';
import { NotificationFilter, NotificationListAnswer, NotificationRecord } from '../../shared/news.model';
import { NotificationTapService } from './notification-tap';

/**
 * The family and teacher notification lists: filter chips, placeholder rows while a
 * first page is on its way, pages asked from the number of items shown.
 */
@Directive()
export abstract class FilteredNotificationsPage implements OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly logger = inject(LoggerService);
  private readonly taps = inject(NotificationTapService);
  private readonly requests = new Subscription();
  readonly paging = new ListPaging(COUNT_PAGING);
  readonly placeholders = [1, 2, 3, 4, 5, 6, 7, 8];

  abstract readonly endPoint: string;
  /** The family list switches child for a notification about another one. */
  protected readonly useTargets: boolean = false;

  filter: Id = -1;
  filters: NotificationFilter[] = [];
  notifs: NotificationRecord[] = [];
  loading = true;
  result: NotificationListAnswer | null = null;

  protected abstract identity(): ApiParams;

  get title(): string {
    return tr(this.result?.translation, 'title');
  }

  get canLoadMore(): boolean {
    return !this.loading && !this.paging.ended;
  }

  ionViewWillEnter(): void {
    this.initialize(true);
  }

  /** A first page (with reset) or the page after the items shown. */
  initialize(reset: boolean, event?: ListControlEvent): void {
    if (reset) {
      this.notifs = [];
      this.loading = true;
    }
    const ask = reset ? this.paging.first() : this.paging.next(this.notifs.length);
    this.requests.add(
      this.api.get<NotificationListAnswer>({ ...this.identity(), filter: this.filter, start: ask.start }, this.endPoint).subscribe({
        next: (answer) => {
          if (!this.paging.accepts(ask)) return;
          const data = Array.isArray(answer?.data) ? answer.data : [];
          if (ask.first) {
            this.notifs = data;
            this.filters = answer?.filters ?? [];
            this.result = answer ?? {};
            this.loading = false;
          } else if (data.length) {
            this.notifs = [...this.notifs, ...data];
          } else {
            this.paging.ended = true;
          }
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          releaseControl(event);
        },
        complete: () => releaseControl(event),
      }),
    );
  }

  loadMore(event: ListControlEvent): void {
    this.initialize(false, event);
  }

  isActive(chip: NotificationFilter): boolean {
    return String(chip.id) === String(this.filter);
  }

  choose(chip: NotificationFilter): void {
    if (this.isActive(chip) || chip.id === undefined) return;
    this.filter = chip.id;
    this.initialize(true);
  }

  notification(item: NotificationRecord): void {
    void this.taps.tap(item, { useTargets: this.useTargets });
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }
}
