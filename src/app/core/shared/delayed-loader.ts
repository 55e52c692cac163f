import { LoadingController } from '@ionic/angular/loading-controller';

/** A request's hold on the delayed overlay; only the latest one can close it. */
export type LoaderTicket = number;

/**
 * The delayed loading overlay: a bubbles spinner without text that closes by
 * itself after 30 s. The first load shows it at once (the caller awaits `show`
 * before sending); later loads ask it after a delay, so an answer that comes
 * within the delay shows no overlay at all.
 *
 * One overlay at a time: a new `show` replaces the pending or shown one, and
 * `hide` with an older ticket does nothing, so the latest request decides.
 */
export class DelayedLoader {
  /** Delay of the overlay of a load that is not the page's first. */
  static readonly LATER_DELAY = 200;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private overlay: Promise<HTMLIonLoadingElement | null> | null = null;
  private ticket = 0;
  private release: (() => void) | null = null;

  constructor(private readonly loading: LoadingController) {}

  /** The delay to use: 0 on a page's first load, else `later`. */
  static delayFor(firstLoad: boolean, later = DelayedLoader.LATER_DELAY): number {
    return firstLoad ? 0 : later;
  }

  /**
   * Schedules the overlay after `delay` ms. The promise resolves once the overlay
   * shows, or as soon as it is hidden or replaced before that; it never rejects.
   */
  show(delay: number): { ticket: LoaderTicket; shown: Promise<void> } {
    this.hide();
    const ticket = ++this.ticket;
    const shown = new Promise<void>((resolve) => {
      this.release = resolve;
      this.timer = setTimeout(() => {
        this.timer = null;
        const current = () => ticket === this.ticket;
        const overlay = this.loading
          .create({ spinner: 'bubbles', duration: 30000 })
          .then(async (el) => {
            // hidden before it was built: the element made for it leaves the document
            if (!current()) {
              el.remove();
              return null;
            }
            await el.present();
            // hidden while it was being presented: it closes as soon as it shows
            if (!current()) {
              await el.dismiss();
              return null;
            }
            return el;
          })
          .catch(() => null);
        this.overlay = overlay;
        void overlay.then(() => {
          if (current()) this.settle();
        });
      }, Math.max(0, delay));
    });
    return { ticket, shown };
  }

  /** Closes the overlay; with a ticket, only when that ticket is still the latest. */
  hide(ticket?: LoaderTicket): void {
    if (ticket !== undefined && ticket !== this.ticket) return;
    this.ticket++;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const overlay = this.overlay;
    this.overlay = null;
    void overlay?.then((el) => el?.dismiss()).catch(() => undefined);
    this.settle();
  }

  /** Whether an overlay is pending or shown. */
  get active(): boolean {
    return this.timer !== null || this.overlay !== null;
  }

  private settle(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }
}
