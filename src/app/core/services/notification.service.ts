import { Injectable, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { banOutline, checkmarkOutline } from 'ionicons/icons';
import { Observable, Subject } from 'rxjs';
import { webAddress } from '../safety/web-address';
import { openOutside } from '../safety/web-link';
import { LoggerService } from './logger.service';
import { presentNow } from '../shared/feedback';
import { flagSet } from '../shared/flag';

const EASING = 'cubic-bezier(0.42,0.72,0,1)';
/** How long after its time an animation counts as finished even if it never said so. */
const ANIMATION_GRACE_MS = 300;

/**
 * Badge events, decision toasts, card animations and document opening of the
 * administration's tab pages.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly animations = inject(AnimationController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  private readonly events = new Subject<string>();
  /** The in-app browser (a tab with no handle on the app's, on the web). */
  private readonly browser = { open: ({ url }: { url: string }) => openOutside(url) };

  /** `CounterEvent` texts, delivered as they are published; nothing is kept for later listeners. */
  readonly notification$: Observable<string> = this.events.asObservable();

  constructor() {
    addIcons({ checkmarkOutline, banOutline });
  }

  /** Publishes a `CounterEvent` text to every listener, before returning. */
  getNotification(event: string): void {
    this.events.next(event);
  }

  /** Collapses a card that leaves its list, then calls `done`. */
  validateAnimation(element: HTMLElement, done: () => void): void {
    element.setAttribute('style', 'min-height: 0 !important');
    const height = element.getBoundingClientRect().height;
    this.animate(element, 500, ['1', '0'], [`${height}px`, '0px'], done, true);
  }

  /** Closes a decision overlay, then hides it and calls `done`. */
  closeValidation(element: HTMLElement, done: () => void): void {
    this.setFirstButton(element, true);
    this.animate(element, 500, ['1', '0'], ['100%', '0'], () => {
      element.style.display = 'none';
      done();
    });
  }

  /** Opens a decision overlay over its card, then calls `done`. */
  openValidation(element: HTMLElement, done: () => void): void {
    this.setFirstButton(element, false);
    element.style.display = 'flex';
    this.animate(element, 400, ['0', '1'], ['0', '100%'], done);
  }

  /** The result toast of a decision: green with a check mark on success, red with a barred circle otherwise. */
  async presentToast(message: string, success: unknown): Promise<void> {
    const ok = flagSet(success);
    const toast = await this.toasts.create({
      message,
      duration: 1500,
      position: 'top',
      mode: 'ios',
      cssClass: ['devoirToast', ok ? 'valide' : 'nvalide'],
      icon: ok ? 'checkmark-outline' : 'ban-outline',
    });
    toast.addEventListener('click', () => void toast.dismiss());
    // a decision's lock ends with its answer, not with the toast's animation
    presentNow(toast);
  }

  /** Opens a document address in the in-app browser; anything but an http(s) address is refused. */
  async openIFrame(address: unknown, _name?: string): Promise<void> {
    const url = webAddress(address);
    if (!url) {
      this.logger.warn('not a web address; not opened', address);
      return;
    }
    await this.browser.open({ url: url.href });
  }

  private setFirstButton(element: HTMLElement, disabled: boolean): void {
    const button = element.querySelector('button, ion-button') as HTMLButtonElement | null;
    if (button) button.disabled = disabled;
  }

  /** Opacity and height from one value to another with the common easing; `hold` keeps the end state. */
  /**
   * Runs one animation; `done` runs once, when it finishes or at the latest a moment
   * after its time (an animation of a hidden or paused page may never report its end).
   */
  private animate(element: HTMLElement, ms: number, opacity: [string, string], height: [string, string], done: () => void, hold = false): void {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      done();
    };
    setTimeout(finish, ms + ANIMATION_GRACE_MS);
    const animation = this.animations.create().addElement(element).duration(ms).easing(EASING);
    if (hold) animation.fill('forwards');
    animation.fromTo('opacity', ...opacity).fromTo('height', ...height).onFinish(finish).play();
  }
}
