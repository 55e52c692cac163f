import { signal } from '@angular/core';

/** The width from which the split pane shows the side menu beside the pages (the toolkit's 'lg'). */
export const SPLIT_PANE_SHOWN = '(min-width: 992px)';

/**
 * Whether a shell's side menu content is drawn yet. A hidden menu is drawn only
 * when it first starts opening (`ionWillOpen` on the menu), or at once when the
 * split pane shows it beside the pages (a wide screen at creation, or the pane's
 * `ionSplitPaneVisible` event later). Once drawn it stays drawn.
 */
export class MenuDrawing {
  private readonly shown = signal(false);
  /** Whether the menu content is to be created. */
  readonly drawn = this.shown.asReadonly();

  /**
   * `view` is the shell's view, drawn at once when the menu starts opening, so that its
   * entries take a tap from the first frame of the menu's slide.
   */
  constructor(
    media: ((query: string) => { matches: boolean }) | null = defaultMedia(),
    private readonly view: { detectChanges(): void } | null = null,
  ) {
    if (media?.(SPLIT_PANE_SHOWN).matches) this.shown.set(true);
  }

  /** The menu starts opening. */
  opening(): void {
    if (this.shown()) return;
    this.shown.set(true);
    this.view?.detectChanges();
  }

  /** The split pane tells whether it shows the menu beside the pages. */
  splitPane(event: Event): void {
    if ((event as CustomEvent<{ visible?: boolean }>).detail?.visible) this.shown.set(true);
  }
}

function defaultMedia(): ((query: string) => { matches: boolean }) | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? (q) => window.matchMedia(q) : null;
}
