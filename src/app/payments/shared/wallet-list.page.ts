import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { ApiParams } from '../../core/services/api.service';
import { Translation } from '../../core/models/core.model';
import { flagSet } from '../../core/shared/flag';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { PaymentsPage } from './payments-page';
import { WalletAnswer, WalletTransaction } from './payments.model';

/** The placeholder rows shown while a first page is asked. */
export const PLACEHOLDER_ROWS = Array.from({ length: 13 }, (_, i) => i);

/** The list members of a wallet list answer; the server leaves them out when they are empty. */
const WALLET_LISTS = ['transactions', 'orders'];

/**
 * Whether a wallet list answer can be shown: a record whose lists are lists (or left out),
 * and, on a first page, holding its rows, its orders or its texts.
 */
export function usableRows(answer: unknown, first = true): answer is WalletAnswer {
  return usableAnswer(answer, first ? [...WALLET_LISTS, 'translations'] : undefined, WALLET_LISTS);
}

/**
 * A wallet list paged by the rows shown (`start`, no `limit`): a first page on
 * each entry replaces the rows, a further page appends; `done` on a further
 * page ends the scroll until the next first page. Answers of a superseded
 * first page are dropped. A first page with nothing shown yet is the page's
 * load: its failure shows the failure line. A further page without rows ends
 * the scroll too. Any other failure (a further page,
 * another order, a return to the page) keeps the rows shown, ends the
 * placeholders and the scroll's spinner, and says so in a toast.
 */
@Directive()
export abstract class WalletListPage<R extends WalletTransaction> extends PaymentsPage implements OnDestroy {
  protected readonly toasts = inject(ToastController);
  readonly endPoint = 'student-wallet';
  readonly placeholders = PLACEHOLDER_ROWS;
  protected readonly paging = new ListPaging(COUNT_PAGING);
  private readonly requests = new Subscription();

  readonly transactions = signal<R[]>([]);
  readonly loading = signal(false);
  readonly translations = signal<Translation | undefined>(undefined);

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
    this.loading.set(true);
    this.ask(this.paging.first());
  }

  loadMore(event?: ListControlEvent): void {
    if (this.loading() || this.paging.ended) return releaseControl(event);
    this.ask(this.paging.next(this.transactions().length), event);
  }

  get scrollOn(): boolean {
    return !this.loading() && !this.paging.ended && !this.pageLoad.failed();
  }

  private ask(ask: PageAsk, event?: ListControlEvent): void {
    const params = { ...this.household(), ...this.listParams(), ...ListPaging.params(ask) };
    // the first answer of the page decides between the list and the failure line
    const initial = ask.first && !this.pageLoad.loaded();
    if (initial) this.pageLoad.start();
    let answered = false;
    const failed = (cause: unknown) => {
      if (!this.paging.accepts(ask)) return;
      this.logger.warn('Erreur :: ', cause);
      if (ask.first) this.loading.set(false);
      if (initial) this.pageLoad.fail(cause);
      else void showLoadMoreFailed(this.toasts);
    };
    this.requests.add(
      this.api.get<WalletAnswer>(params, this.endPoint).subscribe({
        next: (answer) => {
          answered = true;
          if (!this.paging.accepts(ask)) return;
          if (!usableRows(answer, ask.first)) return failed(answer);
          const rows = listOf<R>(answer.transactions);
          if (ask.first) {
            this.transactions.set(rows);
            if (answer.translations) this.translations.set(answer.translations);
            this.takeFirst(answer);
            this.loading.set(false);
            if (initial) this.pageLoad.succeed();
          } else {
            this.transactions.update((shown) => [...shown, ...rows]);
            // a further page without rows has nothing after it either
            if (flagSet(answer.done) || !rows.length) this.paging.ended = true;
          }
        },
        error: (e) => {
          failed(e);
          releaseControl(event);
        },
        complete: () => {
          if (!answered) failed(undefined);
          releaseControl(event);
        },
      }),
    );
  }

  /** "Réessayer": the first page again, with its placeholders. */
  retry(): void {
    this.firstPage();
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }
}
