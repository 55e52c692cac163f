import { Router, NavigationEnd } from '@angular/router';
import { filter, firstValueFrom, race, timer } from 'rxjs';

/** How long work waiting for the first page waits for it at most. */
export const FIRST_PAGE_WAIT_MS = 5000;
/** How long an idle moment is waited for at most once the page shows. */
export const IDLE_WAIT_MS = 2000;

/**
 * Resolves once a page has shown and the main thread is idle: the end of the next
 * navigation that does not stop at `/blank` (or `FIRST_PAGE_WAIT_MS` without one),
 * then an idle moment (at most `IDLE_WAIT_MS` later). Work that the page shown does
 * not need waits on it, so the page's own requests leave first.
 */
export async function afterPageShown(router: Router, win: Window | undefined = globalThis.window): Promise<void> {
  const shown = router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd && !/^\/blank(\/|\?|$)/.test(e.urlAfterRedirects)));
  await firstValueFrom(race(shown, timer(FIRST_PAGE_WAIT_MS)));
  await whenIdle(win);
}

/** Resolves at the next idle moment of the main thread, or after `IDLE_WAIT_MS`. */
export function whenIdle(win: Window | undefined = globalThis.window): Promise<void> {
  return new Promise((resolve) => {
    if (win && typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}
