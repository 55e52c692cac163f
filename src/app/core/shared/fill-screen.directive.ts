import { AfterViewInit, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** The parts of `ion-infinite-scroll` the filling reads. */
interface InfiniteScrollElement extends HTMLElement {
  disabled?: boolean;
}

/** The `ion-content` around the list, as far as the filling reads it. */
type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** Where a list ends in its scroll box, and whether its infinite scroll may ask for more now. */
export interface FillView {
  /** How far down the scrolled content the list ends (where the infinite scroll starts). */
  listEnd: number;
  /** The visible height of the scroll box. */
  clientHeight: number;
  /** The infinite scroll is there, enabled and not loading already. */
  canAsk: boolean;
  /**
   * How much the list holds as drawn (its elements): a page that adds cards to a row
   * of a grid leaves `listEnd` where it was, yet the list grew.
   */
  drawn?: number;
}

/**
 * Decides, after a page of a list is drawn, whether to ask the next one: the
 * list does not fill its view and the infinite scroll may ask, and nothing was
 * asked yet for the list as drawn (its end and what it holds). So it keeps asking
 * while each answer adds to a list that still ends inside its view, until the
 * infinite scroll is disabled (the server said the list ends). An answer that draws
 * nothing new (empty, failed) leaves the list as it was, so it is never asked again
 * in a loop.
 */
export class FillScreenRule {
  private askedAt: { listEnd: number; drawn: number } | null = null;

  /** Whether to ask the next page now; remembers where the list ended when it asked. */
  shouldAsk(view: FillView): boolean {
    if (!view.canAsk || view.clientHeight <= 0) return false;
    if (view.listEnd > view.clientHeight + 1) {
      // the list filled its view since: should it grow short again (items taken out), it may ask
      this.askedAt = null;
      return false;
    }
    const drawn = view.drawn ?? 0;
    if (this.askedAt && this.askedAt.listEnd === view.listEnd && this.askedAt.drawn === drawn) return false;
    this.askedAt = { listEnd: view.listEnd, drawn };
    return true;
  }

  /** A new list is shown (refresh, filter, the infinite scroll enabled again): it may ask again even where the list ended before. */
  reset(): void {
    this.askedAt = null;
  }
}

/**
 * On an `ion-infinite-scroll` (`<ion-infinite-scroll appFillScreen (ionInfinite)="loadMore($event)">`):
 * the toolkit asks for more only when the user scrolls, so a first page that does
 * not fill a tall screen would never be followed by the next. After each change of
 * the list this asks the next page once, through the same `ionInfinite` event,
 * while the list does not fill its view and the infinite scroll is enabled.
 */
@Directive({ selector: 'ion-infinite-scroll[appFillScreen]', standalone: true })
export class FillScreenDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<InfiniteScrollElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly rule = new FillScreenRule();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private enabled = true;

  ngAfterViewInit(): void {
    const content = this.host.closest('ion-content') as ScrollHost | null;
    if (!content) return;
    const observer = new MutationObserver(() => {
      this.noteEnabled();
      this.schedule(content);
    });
    observer.observe(content, { childList: true, subtree: true });
    observer.observe(this.host, { attributes: true, attributeFilter: ['disabled', 'class'] });
    const resized = () => this.schedule(content);
    const refreshed = () => this.rule.reset();
    window.addEventListener('resize', resized);
    content.addEventListener('ionRefresh', refreshed);
    this.destroyRef.onDestroy(() => {
      observer.disconnect();
      window.removeEventListener('resize', resized);
      content.removeEventListener('ionRefresh', refreshed);
      if (this.timer !== null) clearTimeout(this.timer);
    });
    this.enabled = !this.host.disabled;
    this.schedule(content);
  }

  /** An infinite scroll enabled again (a tab entered anew, a new filter) shows a list that starts over. */
  private noteEnabled(): void {
    const enabled = !this.host.disabled;
    if (enabled && !this.enabled) this.rule.reset();
    this.enabled = enabled;
  }

  private schedule(content: ScrollHost): void {
    if (this.timer !== null) clearTimeout(this.timer);
    // the list is drawn once its changes have settled
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.check(content);
    }, 100);
  }

  /** The elements drawn in the content, the infinite scroll's own spinner left out. */
  private drawn(content: ScrollHost): number {
    return content.getElementsByTagName('*').length - this.host.getElementsByTagName('*').length;
  }

  private async check(content: ScrollHost): Promise<void> {
    const scroll = (await content.getScrollElement?.().catch(() => null)) ?? null;
    if (!scroll || !this.host.isConnected) return;
    const canAsk = !this.host.disabled && !this.host.classList.contains('infinite-scroll-loading') && this.host.offsetParent !== null;
    const listEnd = Math.round(this.host.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop);
    if (!this.rule.shouldAsk({ listEnd, clientHeight: scroll.clientHeight, canAsk, drawn: this.drawn(content) })) return;
    // the page's own `(ionInfinite)` listener takes the event and marks its view for drawing
    this.host.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
  }
}
