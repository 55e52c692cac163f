import { Directive, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { ApiParams } from '../../core/services/api.service';
import { Translation } from '../../core/models/core.model';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { PaymentsPage } from './payments-page';
import { WalletAnswer, WalletTransaction } from './payments.model';

/** The placeholder rows shown while a first page is asked. */
export const PLACEHOLDER_ROWS = Array.from({ length: 13 }, (_, i) => i);

/**
 * A wallet list paged by the rows shown (`start`, no `limit`): a first page on
 * each entry replaces the rows, a further page appends; `done` on a further
 * page ends the scroll until the next first page. Answers of a superseded
 * first page are dropped, and a failure ends the placeholders and frees the scroll.
 */
@Directive()
export abstract class WalletListPage<R extends WalletTransaction> extends PaymentsPage implements OnDestroy {
  readonly endPoint = 'student-wallet';
  readonly placeholders = PLACEHOLDER_ROWS;
  protected readonly paging = new ListPaging(COUNT_PAGING);
  private readonly requests = new Subscription();

  transactions: R[] = [];
  loading = false;
  translations: Translation | undefined;

  /** The list's own parameters after the identity (its flag, its order). */
  protected abstract listParams(): ApiParams;

  /** What a first-page answer brings beside the rows. */
  protected takeFirst(answer: WalletAnswer): void {
    void answer;
  }

  ionViewWillEnter(): void {
    this.firstPage();
  }

  firstPage(): void {
    this.loading = true;
    this.ask(this.paging.first());
  }

  loadMore(event?: ListControlEvent): void {
    if (this.loading || this.paging.ended) return releaseControl(event);
    this.ask(this.paging.next(this.transactions.length), event);
  }

  get scrollOn(): boolean {
    return !this.loading && !this.paging.ended;
  }

  private ask(ask: PageAsk, event?: ListControlEvent): void {
    const params = { ...this.household(), ...this.listParams(), ...ListPaging.params(ask) };
    this.requests.add(
      this.api.get<WalletAnswer>(params, this.endPoint).subscribe({
        next: (answer) => {
          if (!this.paging.accepts(ask)) return;
          const rows = (Array.isArray(answer?.transactions) ? answer.transactions : []) as R[];
          if (ask.first) {
            this.transactions = rows;
            if (answer?.translations) this.translations = answer.translations;
            this.takeFirst(answer ?? {});
            this.loading = false;
          } else {
            this.transactions = [...this.transactions, ...rows];
            if (answer?.done === true) this.paging.ended = true;
          }
        },
        error: (e) => {
          this.logger.warn('Erreur :: ', e);
          if (ask.first && this.paging.accepts(ask)) this.loading = false;
          releaseControl(event);
        },
        complete: () => releaseControl(event),
      }),
    );
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }
}
