import type { LoadingOptions } from '@ionic/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ApiService } from '../services/api.service';
import { LOADER_LIMIT, loaderOptions } from './loader-overlay';

/**
 * The shared three-dots loading overlay of a page's first load; closes by itself after 10 s.
 * A page closes it when its load ends, on failure as on success.
 */
export class PageLoader {
  private overlay: Promise<HTMLIonLoadingElement | null> | null = null;
  private closed = false;

  /** `look` replaces parts of the shared look (a page with a spinner of its own, a longer limit than 10 s). */
  constructor(
    private readonly loading: LoadingController,
    private readonly look: Partial<LoadingOptions> = {},
  ) {}

  open(): void {
    this.closed = false;
    this.overlay = this.loading
      .create(loaderOptions({ spinner: null, message: ApiService.loaderHtml, mode: 'ios', duration: LOADER_LIMIT, ...this.look }))
      .then(async (el) => {
        // the answer may have arrived while the overlay was being built: the
        // element made, hidden and never to be shown, leaves the document
        if (this.closed) {
          el.remove();
          return null;
        }
        await el.present();
        if (this.closed) await el.dismiss();
        return el;
      })
      .catch(() => null);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.overlay?.then((el) => el?.dismiss()).catch(() => undefined);
  }
}
