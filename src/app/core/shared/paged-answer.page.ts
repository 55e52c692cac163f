import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { EmptyState } from '../models/core.model';
import { ApiParams, ApiService } from '../services/api.service';
import { LoggerService } from '../services/logger.service';
import { showLoadMoreFailed } from './feedback';
import { listsOrEmpty, loadState, usableAnswer, withLists } from './load-state';
import { PageLoader } from './page-loader';
import { FEED_PAGING, ListControlEvent, ListPaging, PageAsk, isEmptyFlag, releaseControl } from './paging';

/** A list answer: a page of items in `data`, beside its texts and flags. */
export interface PagedAnswer<T> extends EmptyState {
  data?: T[];
}

/**
 * A list page asked by `start` and `limit`: a first-page answer replaces the held
 * answer whole, a further page appends its `data`. A refresh asks as many items as
 * are shown. Answers of a superseded list are dropped.
 */
@Directive()
export abstract class PagedAnswerPage<A extends PagedAnswer<T>, T> implements OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly logger = inject(LoggerService);
  protected readonly loader = new PageLoader(inject(LoadingController));
  protected readonly paging = new ListPaging(FEED_PAGING);
  protected readonly toasts = inject(ToastController);
  private readonly requests = new Subscription();
  /** Whether the page opens a loading overlay over its first load: its waiting line then waits for the overlay to close. */
  protected readonly firstLoadOverlay: boolean = true;
  /** The first load: a failure shows the core failure state in place of the list. */
  readonly load = loadState({ overlay: () => this.firstLoadOverlay });

  abstract readonly endPoint: string;

  /** Signal-held: the page's template redraws with each answer taken. */
  private readonly held = signal<A | null>(null);

  /** The last first-page answer, its `data` grown by the further pages. */
  get answer(): A | null {
    return this.held();
  }

  set answer(answer: A | null) {
    this.held.set(answer);
  }

  /**
   * The members of which a first page must hold at least one to be shown (the list and
   * what the page shows beside it); an answer with none of them is a failed load.
   * Unset, any record that is no refusal is shown.
   */
  protected readonly shownFields?: readonly string[];

  /**
   * The list members of every page: a missing or null one is an empty list (a further page
   * without it ends the paging); one of another kind fails, unless the answer says `empty`.
   */
  protected readonly shownLists: readonly string[] = ['data'];

  /** The identity parameters of the page's requests, in the order sent. */
  protected abstract identity(): ApiParams;

  /** Runs after every answer taken (deep links). */
  protected afterAnswer(): void {
    /* nothing by default */
  }

  get items(): T[] {
    return this.answer?.data ?? [];
  }

  get isEmpty(): boolean {
    return isEmptyFlag(this.answer?.empty);
  }

  /** The infinite scroll is there once an answer is held, unless it says `empty` or a further page came back without items. */
  get canLoadMore(): boolean {
    return !!this.answer && !this.isEmpty && !this.paging.ended;
  }

  /** The first page; the loading overlay opened at creation closes with its answer. */
  protected firstLoad(): void {
    this.getData(this.paging.first());
  }

  /** "Réessayer" of the failure state: the first page again, under the loading overlay. */
  retry(): void {
    this.loader.open();
    this.firstLoad();
  }

  loadMore(event?: ListControlEvent): void {
    if (!this.answer) return releaseControl(event);
    this.getData(this.paging.next(this.items.length), event);
  }

  reloadContent(event?: ListControlEvent): void {
    if (!this.answer) return releaseControl(event);
    this.getData(this.paging.refresh(this.items.length), event);
  }

  getData(ask: PageAsk, event?: ListControlEvent): void {
    const params = { ...this.identity(), ...ListPaging.params(ask) };
    // a first page with nothing shown yet is the page's load; any other ask keeps what is shown
    const initial = ask.first && !this.answer;
    if (initial) this.load.start();
    let answered = false;
    const failed = (cause: unknown) => {
      if (!this.paging.accepts(ask)) return;
      if (initial) this.load.fail(cause);
      else void showLoadMoreFailed(this.toasts);
    };
    const done = () => {
      this.loader.close();
      releaseControl(event);
    };
    this.requests.add(
      this.api.get<A>(params, this.endPoint).subscribe({
        next: (answer) => {
          answered = true;
          if (!this.paging.accepts(ask)) return;
          if (!usableAnswer(answer, ask.first ? this.shownFields : undefined) || !listsOrEmpty(answer, this.shownLists)) {
            this.logger.warn('list answer not usable');
            return failed(answer);
          }
          this.take(ask, withLists(answer, this.shownLists));
          if (initial) this.load.succeed();
          this.afterAnswer();
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          failed(e);
          done();
        },
        complete: () => {
          if (!answered) failed(undefined);
          done();
        },
      }),
    );
  }

  private take(ask: PageAsk, answer: A): void {
    if (ask.first) this.answer = answer;
    else if (!answer.data?.length) this.paging.ended = true;
    else if (this.answer) this.answer = { ...this.answer, data: [...this.items, ...answer.data] };
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
    this.loader.close();
  }
}
