import { EnvironmentInjector, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { LoggerService } from '../services/logger.service';
import { afterPageShown } from './after-first-page';

/**
 * Whether an error is the browser's failure to fetch the code of a page loaded on first use (offline,
 * a dropped connection): each engine words it its own way.
 */
export function pageCodeUnreachable(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? '');
  return /dynamically imported module|Importing a module script failed|ChunkLoadError|Loading chunk .* failed/i.test(text);
}

type ToastCode = typeof import('./navigation-toast');
let toastCode: Promise<ToastCode> | null = null;

/** The toast's code, fetched once; a fetch that failed is tried again next time. */
function loadToastCode(): Promise<ToastCode> {
  toastCode ??= import('./navigation-toast').catch((e: unknown) => {
    toastCode = null;
    throw e;
  });
  return toastCode;
}

/**
 * Fetches the toast's code once the first page has shown, while the connection is there: it stays out
 * of the first load, yet is at hand when a later page's code cannot be fetched.
 */
export function prepareNavigationToast(router: Router): void {
  void afterPageShown(router)
    .then(loadToastCode)
    .catch(() => undefined);
}

/**
 * The router's handler of a failed navigation, run in its injection context. The page shown stays either
 * way; a page whose code could not be fetched says so with the failure toast, so a tap that opened nothing
 * is told (the router fetches the code again on the next try). Any other failure (an address that names no
 * page of the app) is a warning in the log.
 */
export function navigationFailed(e: NavigationError): void {
  const logger = inject(LoggerService);
  if (!pageCodeUnreachable(e.error)) {
    logger.warn('navigation opened no page', e.url, e.error);
    return;
  }
  logger.warn('the code of a page could not be fetched', e.url, e.error);
  const injector = inject(EnvironmentInjector);
  void loadToastCode()
    .then((code) => code.tellNoConnection(injector))
    .catch((err: unknown) => logger.warn('the no-connection toast could not be shown', err));
}
