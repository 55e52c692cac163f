import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { LoggerService } from '../services/logger.service';

/** The overlay elements of the toolkit that a page may open. */
export const PAGE_OVERLAYS = 'ion-alert, ion-toast, ion-action-sheet, ion-loading, ion-picker, ion-popover, ion-modal';

/** Attribute of an overlay that stays open when the page that opened it is left. */
export const KEEP_ON_LEAVE_ATTRIBUTE = 'data-keep-on-leave';

/** `htmlAttributes` of an overlay that must outlive its page (`create({ ..., htmlAttributes: KEEP_ON_LEAVE })`). */
export const KEEP_ON_LEAVE: Readonly<Record<string, string>> = { [KEEP_ON_LEAVE_ATTRIBUTE]: 'true' };

interface OverlayElement extends HTMLElement {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** The overlays shown in the document, opened by a page and not marked to stay. */
export function openPageOverlays(root: ParentNode): OverlayElement[] {
  return Array.from(root.querySelectorAll<OverlayElement>(PAGE_OVERLAYS)).filter(
    (el) =>
      !el.classList.contains('overlay-hidden') &&
      !el.hasAttribute(KEEP_ON_LEAVE_ATTRIBUTE) &&
      !el.closest(`[${KEEP_ON_LEAVE_ATTRIBUTE}]`) &&
      typeof el.dismiss === 'function',
  );
}

/** The events with which each overlay of the toolkit reports that it has closed. */
const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionToastDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
  'ionModalDidDismiss',
];

/** The class the toolkit puts on the body while an overlay with a backdrop is shown. */
const NO_SCROLL_CLASS = 'backdrop-no-scroll';

interface ShownOverlay extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/**
 * Whether an overlay hides the page from screen readers while it is shown, as the
 * toolkit decides it: every overlay but a toast, unless it lets the page stay usable
 * (no focus trap, no backdrop, or a sheet whose backdrop starts above its lowest height).
 */
function hidesPage(el: ShownOverlay): boolean {
  return el.tagName !== 'ION-TOAST' && el.focusTrap !== false && el.showBackdrop !== false && !((el.backdropBreakpoint ?? 0) > 0);
}

/**
 * The toolkit hides the app's root outlet (`aria-hidden`) while an overlay is shown
 * and shows it again when the last one closes; two overlays closing together (a
 * sheet and its saving overlay, an alert while a loader is still leaving) each see
 * the other still open, and the outlet stays hidden for good. Once no overlay that
 * hides the page is shown any more, this shows the outlet again. Returns whether it had to.
 */
export function releaseStaleOutlet(doc: Document): boolean {
  const root = doc.querySelector('ion-app') ?? doc.body;
  if (!root) return false;
  const shown = Array.from(root.querySelectorAll<ShownOverlay>(PAGE_OVERLAYS)).some(
    (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden') && hidesPage(el),
  );
  if (shown) return false;
  const outlet = root.querySelector('ion-router-outlet, #ion-view-container-root');
  const stale = !!outlet?.hasAttribute('aria-hidden') || doc.body.classList.contains(NO_SCROLL_CLASS);
  outlet?.removeAttribute('aria-hidden');
  doc.body.classList.remove(NO_SCROLL_CLASS);
  return stale;
}

/**
 * Closes the alerts, toasts, sheets, loaders and modals a page opened once the
 * user has left that page (a link, the back button, a redirect): they were shown
 * when the navigation started, and it ended on another page. Overlays opened on
 * the way by the new page stay, and so do those marked with `KEEP_ON_LEAVE`.
 */
@Injectable({ providedIn: 'root' })
export class OverlayCleanupService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;
  /** The overlays open when the pending navigation started. */
  private pending: OverlayElement[] = [];

  start(): void {
    if (this.started) return;
    this.started = true;
    this.watchOutlet();
    const sub = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.pending = openPageOverlays(this.document);
      } else if (event instanceof NavigationEnd) {
        const left = this.pending;
        this.pending = [];
        for (const overlay of left) {
          if (overlay.isConnected && !overlay.classList.contains('overlay-hidden')) {
            void overlay.dismiss!(undefined, 'page-left').catch((e) => this.logger.warn('overlay did not close', e));
          }
        }
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        // the page stays: so do its overlays
        this.pending = [];
      }
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  /**
   * After each overlay has closed (the toolkit removes it from the document just after
   * telling so), the root outlet is shown again unless another overlay still hides it.
   */
  private watchOutlet(): void {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const check = () => {
      timer = null;
      if (releaseStaleOutlet(this.document)) this.logger.warn('the page was left hidden after its overlays closed');
    };
    const closed = () => {
      if (timer === null) timer = setTimeout(check, 0);
    };
    for (const type of DISMISS_EVENTS) this.document.addEventListener(type, closed);
    this.destroyRef.onDestroy(() => {
      for (const type of DISMISS_EVENTS) this.document.removeEventListener(type, closed);
      if (timer !== null) clearTimeout(timer);
    });
  }
}
