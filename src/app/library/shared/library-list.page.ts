import { Directive, signal } from '@angular/core';
import { Translation } from '../../core/models/core.model';
import { ApiParams } from '../../core/services/api.service';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { listsHeld, usableAnswer } from '../../core/shared/load-state';
import { LibraryEmpty } from './library.model';
import { LibraryPage } from './library-page';

/** The lists of a library list answer: rows left out are none; a text in place of one fails. */
export const LIST_MEMBERS = ['livres', 'filter', 'categories', 'auteurs'];
/** The fields of a library list answer that the lists show; an answer needs one of them. */
export const LIST_FIELDS = [...LIST_MEMBERS, 'empty', 'translation'];

/** What every library list answer may carry beside its rows. */
export interface LibraryListAnswer {
  translation?: Translation;
  empty?: LibraryEmpty;
}

/**
 * A library list asked by `start` = rows shown, without `limit`. An entry load
 * (no start) shows every placeholder and takes the trigger away; a search or
 * filter (start 0) shows the card placeholders; a next page appends. The answer
 * of a request overtaken by a newer first load, or of an ended visit, is dropped.
 */
@Directive()
export abstract class LibraryListPage<A extends LibraryListAnswer> extends LibraryPage {
  private readonly paging = new ListPaging(COUNT_PAGING);

  readonly translation = signal<Translation | undefined>(undefined);
  readonly empty = signal<LibraryEmpty | undefined>(undefined);
  /** Both set when the page is first created: the first view shows placeholders. */
  readonly filterLoading = signal(true);
  readonly bookLoading = signal(true);
  /** Whether the trigger at the end of the list asks for more. */
  readonly scrollDisabled = signal(false);

  readonly placeholders = Array.from({ length: 9 }, (_, i) => i);
  /** Whether this visit's entry load has shown its list. */
  private visitShown = false;

  /** The number of rows shown. */
  protected abstract get shown(): number;

  /** The request's own parameters, beside the identity and `start`. */
  protected abstract requestParams(): ApiParams;

  /**
   * Takes the answer's rows and fields; `triggerPresent` tells whether the trigger was on
   * screen, `asked` holds the parameters of `requestParams` the request was sent with.
   */
  protected abstract take(start: number, answer: A, triggerPresent: boolean, asked: ApiParams): void;

  /**
   * Loads rows: absent start on entry, 0 for a search or filter, the rows shown for the next page.
   * The entry load's failure (an error, an answer that is no usable record, no answer at all)
   * shows the failure line; a search, filter or further page that fails keeps the rows shown
   * and says so in a toast.
   */
  initialize(start?: number, event?: ListControlEvent): void {
    if (!start) this.bookLoading.set(true);
    if (start === undefined) this.filterLoading.set(true);
    const ask: PageAsk = start ? this.paging.next(start) : this.paging.first();
    // the first page of a visit decides between the list and the failure line, a search asked
    // before the entry load's answer too (that answer is then dropped, and never ends the load)
    const entry = !start && !this.visitShown;
    if (entry) this.pageLoad.start();
    const triggerPresent = start !== undefined;
    const asked = this.requestParams();
    let answered = false;
    const failed = (cause: unknown) => {
      if (!this.paging.accepts(ask)) return;
      this.filterLoading.set(false);
      this.bookLoading.set(false);
      if (entry) {
        this.logger.warn('Erreur :: ', cause);
        this.pageLoad.fail(cause);
      } else this.loadFailed(cause);
    };
    this.api.get<A>({ ...this.identity(), start: ask.start, ...asked }, this.endPoint).subscribe({
      next: (answer) => {
        answered = true;
        if (!usableAnswer(answer, LIST_FIELDS) || !listsHeld(answer, LIST_MEMBERS)) failed(answer);
        else if (this.paging.accepts(ask)) {
          this.takeAll(ask.start, answer, triggerPresent, asked);
          if (entry) {
            this.visitShown = true;
            this.pageLoad.succeed();
          }
        }
        releaseControl(event);
      },
      // the client sent the app elsewhere (disconnect, redirect), or the request ended unanswered
      complete: () => {
        if (answered) return;
        failed(undefined);
        releaseControl(event);
      },
      error: (e) => {
        failed(e);
        releaseControl(event);
      },
    });
  }

  /** "Réessayer" of the failure line: the entry load again, with its placeholders. */
  retry(): void {
    this.initialize();
  }

  loadMore(event: ListControlEvent): void {
    this.initialize(this.shown, event);
  }

  /** An answer still on its way belongs to the visit that ended. */
  protected dropPending(): void {
    this.paging.first();
    this.visitShown = false;
  }

  private takeAll(start: number, answer: A, triggerPresent: boolean, asked: ApiParams): void {
    this.take(start, answer, triggerPresent, asked);
    if (answer.translation) this.translation.set(answer.translation);
    if (answer.empty) this.empty.set(answer.empty);
    this.filterLoading.set(false);
    this.bookLoading.set(false);
  }
}
