import { UrlTree } from '@angular/router';

/**
 * Opens a route the server named, when it names one of the app's; a route of a
 * space without that page opens nothing and the page shown stays.
 */
export async function followRoute(
  target: UrlTree | null,
  sent: unknown,
  navigate: (tree: UrlTree) => Promise<unknown>,
  logger: { warn(...args: unknown[]): void },
): Promise<void> {
  if (!target) {
    logger.warn('names no route of the app', sent);
    return;
  }
  try {
    await navigate(target);
  } catch (e) {
    logger.warn('opens no page', sent, e);
  }
}
