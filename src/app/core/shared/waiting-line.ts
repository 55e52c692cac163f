import { DestroyRef, ElementRef, inject } from '@angular/core';
import { loaderLimit } from '../settings';
import { AppText, appText } from './app-texts';

/** What a page says while its first load still waits: once its loading overlay has closed, or at once on a page with none. */
export const LOAD_WAITING_TEXT: AppText = { fr: 'Chargement en cours…', ar: 'جارٍ التحميل…', en: 'Loading…' };

/** Class of the waiting line (its looks are in core-styles.scss). */
export const WAITING_LINE_CLASS = 'app-load-waiting';

/**
 * How long a first load with no loading overlay waits before its line shows (ms): long
 * enough that a quick answer draws its content without the line flashing first, short
 * enough that the page never looks blank.
 */
export const WAITING_GRACE = 300;

/** Elements whose content is not the page's own: a nested outlet holds other pages, an overlay its own view. */
const OTHER_VIEW = 'ion-router-outlet, ion-modal, ion-popover';

/**
 * The page's own content area: its first `ion-content` that is not inside a nested outlet
 * or overlay. A component without one, placed inside a page's content, takes the line in
 * itself; a shell (an outlet holding other pages) without a content of its own takes none.
 */
export function contentOf(host: HTMLElement): HTMLElement | null {
  const boundary = host.closest(OTHER_VIEW);
  for (const content of Array.from(host.querySelectorAll<HTMLElement>('ion-content'))) {
    if (content.closest(OTHER_VIEW) === boundary) return content;
  }
  return host.querySelector(OTHER_VIEW) ? null : host;
}

/**
 * The waiting line of a page's first load: a spinner and "Chargement en cours…" in the
 * user's language, drawn at the end of the page's content once the load has waited `after`
 * ms, so that a load never leaves a blank page: as long as the loading overlay stays up
 * (`loaderLimit`, 10 s) on a page that covers its first load with one, `WAITING_GRACE` on a
 * page that has none. It goes as soon as the load ends (answer, failure, load dropped, page
 * destroyed). A page that shows placeholders while it loads keeps them in its place.
 */
export class WaitingLine {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private line: HTMLElement | null = null;
  /** The language of the line's text; the user's (the document's) when unset. */
  locale?: string;

  constructor(
    private readonly host: HTMLElement,
    /** The wait before the line shows, read when a wait begins. */
    private readonly after: number | (() => number) = loaderLimit,
  ) {}

  /** A load is waited for: the line shows after the delay unless it ends first. A wait already counted goes on. */
  begin(): void {
    if (this.timer !== null || this.line) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.show();
    }, typeof this.after === 'function' ? this.after() : this.after);
  }

  /** The load has ended: the line goes, or never comes. */
  end(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.line?.remove();
    this.line = null;
  }

  /** Whether the line is drawn. */
  get shown(): boolean {
    return !!this.line;
  }

  private show(): void {
    const content = contentOf(this.host);
    if (!content || content.querySelector('ion-skeleton-text')) return;
    const doc = this.host.ownerDocument;
    const line = doc.createElement('div');
    line.className = WAITING_LINE_CLASS;
    line.setAttribute('role', 'status');
    line.dataset['testid'] = 'load-waiting';
    const spinner = doc.createElement('span');
    spinner.className = `${WAITING_LINE_CLASS}-spinner`;
    spinner.setAttribute('aria-hidden', 'true');
    const text = doc.createElement('span');
    text.dir = 'auto';
    text.textContent = appText(LOAD_WAITING_TEXT, this.locale);
    line.append(spinner, text);
    content.append(line);
    this.line = line;
  }
}

/**
 * Whether a page's first load is covered by a loading overlay: a fixed answer, or one read
 * each time a wait begins (for a base class whose pages differ, set by the page's own fields).
 */
export type Covered = boolean | (() => boolean);

/** The wait before the line of a load `covered` or not by an overlay. */
export function waitBefore(covered: Covered): () => number {
  return () => ((typeof covered === 'function' ? covered() : covered) ? loaderLimit : WAITING_GRACE);
}

/**
 * The waiting line of the component being built (call it where `inject` works), removed
 * when the component is destroyed; none outside a component. `covered` false: the page
 * opens no loading overlay on its first load, and the line shows after `WAITING_GRACE`.
 */
export function waitingLine(covered: Covered = true): WaitingLine | undefined {
  const host: unknown = inject(ElementRef, { optional: true })?.nativeElement;
  if (typeof HTMLElement === 'undefined' || !(host instanceof HTMLElement)) return undefined;
  const line = new WaitingLine(host, waitBefore(covered));
  inject(DestroyRef).onDestroy(() => line.end());
  return line;
}
