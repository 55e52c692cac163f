import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * A loading overlay shown only when its answer is slow: after `delay` ms, or at
 * once with a delay of 0. Hiding cancels the timer, and an overlay that was still
 * being built when its answer came is closed as soon as it is up.
 */
export class DelayedOverlay {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private overlay: HTMLIonLoadingElement | null = null;
  private round = 0;

  constructor(private readonly loading: LoadingController) {}

  /** Starts the overlay; resolves when the request may leave. */
  start(delay: number): Promise<void> {
    this.hide();
    const round = ++this.round;
    return new Promise((go) => {
      this.timer = setTimeout(async () => {
        this.timer = null;
        try {
          const el = await this.loading.create({ spinner: 'bubbles', duration: 30000 });
          if (round !== this.round) {
            go();
            return;
          }
          this.overlay = el;
          await el.present();
          // the answer came while the overlay was being shown
          if (round !== this.round) await el.dismiss();
        } catch {
          // no overlay: the request leaves anyway
        }
        if (delay === 0) go();
      }, delay);
      if (delay > 0) go();
    });
  }

  hide(): void {
    this.round++;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const el = this.overlay;
    this.overlay = null;
    void el?.dismiss().catch(() => undefined);
  }
}
