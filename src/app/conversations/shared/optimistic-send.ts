import { PageTimers } from './page-timers';

/** A placeholder of a send in flight: the page's own record, found again by identity. */
export interface SendPlaceholder {
  loading?: boolean;
  failed?: boolean;
}

/**
 * The optimistic send of a conversation: a placeholder shows at once at the end
 * of the list; the server's copy takes the placeholder's place a fixed time after
 * the answer. The placeholder is found by identity, so sends answered in any
 * order, older pages put in front meanwhile, and a reload that dropped the
 * placeholder all land right (the last one: nowhere). Timers stop with the page.
 */
export class OptimisticSend<M extends object> {
  constructor(
    private readonly timers: PageTimers,
    private readonly list: () => M[],
    /** Runs after each change made to the list or to a placeholder in it, for the page to publish the list anew. */
    private readonly changed: () => void = () => undefined,
    private readonly delay = 3000,
  ) {}

  /**
   * Appends the placeholder; returns its position, the number of entries before it.
   * A resend (`unsent`, the message shown not sent whose content this send takes) first leaves the list: it shows once.
   */
  add(placeholder: M, unsent?: object | null): number {
    const messages = this.list();
    const at = unsent ? messages.indexOf(unsent as M) : -1;
    if (at >= 0) messages.splice(at, 1);
    const index = messages.length;
    messages.push(placeholder);
    this.changed();
    return index;
  }

  /** After the delay, the answer's record replaces the placeholder if it is still shown; `then` runs after a replacement. */
  settle(placeholder: M, record: M, then?: () => void): void {
    this.timers.after(this.delay, () => {
      const messages = this.list();
      const at = messages.indexOf(placeholder);
      if (at < 0) return;
      messages[at] = record;
      this.changed();
      then?.();
    });
  }

  /** A send the server did not take: its placeholder ends its pending look and is marked not sent. */
  fail(placeholder: M & SendPlaceholder): void {
    placeholder.loading = false;
    placeholder.failed = true;
    this.changed();
  }
}
