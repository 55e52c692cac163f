import { Directive } from '@angular/core';
import { Id } from '../../core/models/core.model';
import { usableAnswer } from '../../core/shared/load-state';
import { ReviewContent } from './review.model';
import { idKey } from './validation';
import { ValidationTab } from './validation-tab';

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
  openId: string | null = null;
  /** The shown content; one for the page. */
  shownContent: ReviewContent | null = null;
  contentIsLoad = false;
  /** The open card's content could not be had: its failure line shows. */
  contentFailed = false;
  /** Each opening is a new ticket; a content answer of an older one is dropped. */
  private ticket = 0;

  itemId(item: T): Id | undefined {
    return item.Id;
  }

  /** The accordion's change: a card opened, or the open one closed. */
  onAccordion(value: unknown): void {
    const next = typeof value === 'string' && value ? value : null;
    if (next === this.openId) return;
    if (next === null) this.closeCard();
    else this.openCard(next);
  }

  protected openCard(key: string): void {
    this.openId = key;
    const ticket = ++this.ticket;
    this.contentIsLoad = true;
    this.contentFailed = false;
    let got = false;
    const failed = (cause: unknown) => {
      this.logger.warn(`${this.endPoint}: content failed`, cause);
      if (ticket !== this.ticket || this.openId !== key) return;
      this.contentIsLoad = false;
      this.contentFailed = true;
    };
    this.api.get<ReviewContent>({ ...this.identity(), [this.idName]: key }, this.endPoint).subscribe({
      next: (answer) => {
        got = true;
        if (!usableAnswer(answer)) return failed(answer);
        if (ticket !== this.ticket || this.openId !== key) return;
        this.shownContent = answer;
        setTimeout(() => {
          if (ticket === this.ticket) this.contentIsLoad = false;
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
    this.openId = null;
    const ticket = ++this.ticket;
    this.contentIsLoad = false;
    this.contentFailed = false;
    const clear = () => {
      if (ticket === this.ticket && this.openId === null) this.shownContent = null;
    };
    if (clearAfterMs > 0) setTimeout(clear, clearAfterMs);
    else clear();
  }

  isOpen(item: T): boolean {
    return this.openId !== null && this.openId === idKey(item.Id);
  }

  key(item: T): string {
    return idKey(item.Id);
  }
}
