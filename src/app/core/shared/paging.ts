import { signal } from '@angular/core';
/** The paging of lists: which `start` and `limit` to ask, and which answers still count. */

/** One request of a paged list. */
export interface PageAsk {
  start: number;
  /** null when the list sends no `limit` (the server sets the page size). */
  limit: number | null;
  /** A first page: its answer replaces the list. */
  first: boolean;
  /** The list generation the request belongs to. */
  generation: number;
}

export interface PagingRule {
  /** `start` of a further page: the number of items shown plus one, or the number shown. */
  next: 'afterShown' | 'shown';
  /** Items per page; null when no `limit` is sent. */
  limit: number | null;
}

/** News feeds, pinned posts and the lists built like them. */
export const FEED_PAGING: PagingRule = { next: 'afterShown', limit: 10 };
/** Family and teacher notifications, supervisor notes: the server sets the page size. */
export const COUNT_PAGING: PagingRule = { next: 'shown', limit: null };

/**
 * Each first page (first load, refresh, filter change) starts a new list
 * generation; an answer to a request of an older generation is stale and is dropped,
 * so a late page of the old list is never appended to the new one.
 */
export class ListPaging {
  private generation = 0;
  private readonly stopped = signal(false);

  /** A further page came back empty: no more pages are asked until the next first page (signal-held, read by templates). */
  get ended(): boolean {
    return this.stopped();
  }

  set ended(ended: boolean) {
    this.stopped.set(ended);
  }

  constructor(readonly rule: PagingRule) {}

  /** The first page of a new list. */
  first(): PageAsk {
    return { start: 0, limit: this.rule.limit, first: true, generation: ++this.generation };
  }

  /** The whole list again in one answer: as many items as are shown. */
  refresh(shown: number): PageAsk {
    return { start: 0, limit: this.rule.limit === null ? null : shown, first: true, generation: ++this.generation };
  }

  /** The page after the `shown` items; asking from 0 is a first page. */
  next(shown: number): PageAsk {
    const start = this.rule.next === 'afterShown' ? shown + 1 : shown;
    if (start === 0) return this.first();
    return { start, limit: this.rule.limit, first: false, generation: this.generation };
  }

  /** Whether the answer to `ask` belongs to the list now shown; a current first page switches paging back on. */
  accepts(ask: PageAsk): boolean {
    if (ask.generation !== this.generation) return false;
    if (ask.first) this.ended = false;
    return true;
  }

  /** The request's parameters: `limit` only when the list sends one. */
  static params(ask: PageAsk): Record<string, number> {
    return ask.limit === null ? { start: ask.start } : { start: ask.start, limit: ask.limit };
  }
}

/** `empty` counts as set for 1, "1" and true. */
export function isEmptyFlag(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** What a pull-to-refresh or infinite scroll event carries: the control to release. */
export type ListControlEvent = Event | { target?: unknown } | null | undefined;

/** Releases the pull-to-refresh or infinite scroll that asked. */
export function releaseControl(event: ListControlEvent): void {
  const target = (event as { target?: { complete?: () => unknown } } | null | undefined)?.target;
  if (target && typeof target.complete === 'function') void target.complete();
}
