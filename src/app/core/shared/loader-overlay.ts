import type { LoadingOptions } from '@ionic/core/components';
import { ApiService } from '../services/api.service';
import { loaderLimit } from '../settings';
import { LABELS, appText } from './app-texts';

/** Class of a loading overlay drawn as the shared three-dots loader (see core-styles.scss). */
export const DOTS_LOADER_CLASS = 'app-dots-loader';

/**
 * How long a loading overlay stays up at most (ms): it closes by itself then, even while its request waits
 * (10 s; the browser-test build's is shorter, see the settings).
 */
export const LOADER_LIMIT = loaderLimit;

/** Spoken name of the three-dots loader, which shows no text (in French, the app's default language). */
export const DOTS_LOADER_LABEL = LABELS.loading.fr;

function classList(cssClass: string | string[] | undefined): string[] {
  if (!cssClass) return [];
  return Array.isArray(cssClass) ? [...cssClass] : cssClass.split(/\s+/).filter(Boolean);
}

/**
 * The options of a loading overlay as the toolkit can show them. Overlay messages
 * are plain text (markup in them is never rendered), so a message holding the
 * shared loader's markup becomes the loader's class: the dots are drawn by CSS and
 * the overlay is named for screen readers.
 */
export function loaderOptions(opts: LoadingOptions = {}): LoadingOptions {
  if (opts.message !== ApiService.loaderHtml) return opts;
  const rest: LoadingOptions = { ...opts };
  delete rest.message;
  return {
    ...rest,
    spinner: null,
    cssClass: [...classList(opts.cssClass), DOTS_LOADER_CLASS],
    htmlAttributes: { 'aria-label': appText(LABELS.loading), ...(opts.htmlAttributes ?? {}) },
  };
}
