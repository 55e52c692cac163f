import { Directive, signal } from '@angular/core';
import { Id } from '../../core/models/core.model';
import { usableAnswer } from '../../core/shared/load-state';
import { ReviewContent } from './review.model';
import { idKey } from '../../core/shared/validation';
import { ValidationTab } from '../../core/shared/validation-tab';

/** Delay between a content answer and its showing. */
const SHOW_DELAY_MS = 100;

/**
 * The homework and resource tabs: cards in an accordion, at most one open,
 * whose content is asked when the card opens. Only the answer for the card
 * still open is shown.
 */
@Directive()
export abstract class ReviewTab<T extends { Id?: Id }> extends ValidationTab<T> {
  /** The open card's id as the accordion's value, or null. */
  readonly openId = signal<string | null>(null);
  /** The shown content; one for the page. */
  readonly shownContent = signal<ReviewContent | null>(null);
  readonly contentIsLoad = signal(false);
  /** The open card's content could not be had: its failure line shows. */
  readonly contentFailed = signal(false);
  /** Each opening is a new ticket; a content answer of an older one is dropped. */
  private ticket = 0;

  itemId(item: T): Id | undefined {
    return item.Id;
  }

  /** The accordion's change: a card opened, or the open one closed. */
  onAccordion(value: unknown): void {
    const next = typeof value === 'string' && value ? value : null;
    if (next === this.openId()) return;
    if (next === null) this.closeCard();
    else this.openCard(next);
  }

  protected openCard(key: string): void {
    this.openId.set(key);
    const ticket = ++this.ticket;
    this.contentIsLoad.set(true);
    this.contentFailed.set(false);
    let got = false;
    const failed = (cause: unknown) => {
      this.logger.warn(`${this.endPoint}: content failed`, cause);
      if (ticket !== this.ticket || this.openId() !== key) return;
      this.contentIsLoad.set(false);
      this.contentFailed.set(true);
    };
    this.api.get<ReviewContent>({ ...this.identity(), [this.idName]: key }, this.endPoint).subscribe({
      next: (answer) => {
        got = true;
        if (!usableAnswer(answer)) return failed(answer);
        if (ticket !== this.ticket || this.openId() !== key) return;
        this.shownContent.set(answer);
        setTimeout(() => {
          if (ticket === this.ticket) this.contentIsLoad.set(false);
        }, SHOW_DELAY_MS);
      },
      error: (e) => failed(e),
      complete: () => {
        if (!got) failed(undefined);
      },
    });
  }

  /** "Réessayer" of the open card's failure line: its content is asked again. */
  retryContent(item: T): void {
    if (this.isOpen(item)) this.openCard(idKey(item.Id));
  }

  /** Closes the open card; its content is cleared after `clearAfterMs` when no card is open by then. */
  protected closeCard(clearAfterMs = 0): void {
    this.openId.set(null);
    const ticket = ++this.ticket;
    this.contentIsLoad.set(false);
    this.contentFailed.set(false);
    const clear = () => {
      if (ticket === this.ticket && this.openId() === null) this.shownContent.set(null);
    };
    if (clearAfterMs > 0) setTimeout(clear, clearAfterMs);
    else clear();
  }

  isOpen(item: T): boolean {
    const open = this.openId();
    return open !== null && open === idKey(item.Id);
  }

  key(item: T): string {
    return idKey(item.Id);
  }
}
