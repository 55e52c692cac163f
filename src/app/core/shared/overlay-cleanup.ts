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
}
