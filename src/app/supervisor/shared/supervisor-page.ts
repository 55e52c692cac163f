import { Directive, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { NotificationService } from '../../core/services/notification.service';
import { answerMessage, isRefused } from '../../core/safety/write-result';
import { refusedText, sendFailedText, showLoadMoreFailed } from '../../core/shared/feedback';
import { listsHeld, usableAnswer, withLists } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { eventValue } from './supervisor-ui';

export { SEND_FAILED } from '../../core/shared/feedback';

/** What the supervisor pages share: the services, the text lookup and the result toasts. */
@Directive()
export abstract class SupervisorPage {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly logger = inject(LoggerService);
  protected readonly notifications = inject(NotificationService);
  protected readonly toasts = inject(ToastController);

  readonly tr = tr;
  readonly eventValue = eventValue;

  /** A load answer that refuses: its message for the failure line, else null when the answer is usable. */
  protected loadRefusal(answer: unknown): string | null {
    if (answer && typeof answer === 'object' && !isRefused(answer)) return null;
    if (answer && typeof answer === 'object') return answerMessage(answer, '') || '';
    return null;
  }

  /** The members a load answer must hold one of to be shown; any record will do when unset. */
  protected readonly loadFields?: readonly string[];
  /**
   * The list members of a load answer: a missing or null one reaches `loaded` as an empty list,
   * since the server leaves out what it has nothing for; one of another kind fails the load.
   */
  protected readonly loadLists?: readonly string[];
  /**
   * List members that an answer carries only at times, whose absence the page reads (the
   * chooser's options of a first load, a card shown only when its list is sent): a missing
   * one stays missing, one of another kind fails the load.
   */
  protected readonly carriedLists?: readonly string[];

  /**
   * Follows a page's load: a usable answer goes to `loaded`, its `loadLists` members as lists; a
   * refusal (with its message) or a failure (logged, with the empty message) goes to `failed`: so
   * does an answer that is no record, holds none of `loadFields` or has one of `loadLists` of
   * another kind, one that cannot be shown, and a request that ends without an answer. `ended`
   * runs once the load is over.
   */
  protected follow<T>(request: Observable<T>, loaded: (answer: T) => void, failed: (message: string) => void, ended?: () => void): Subscription {
    let got = false;
    return request.subscribe({
      next: (answer) => {
        got = true;
        const refusal = this.loadRefusal(answer);
        if (refusal !== null) return failed(refusal);
        if (!usableAnswer(answer, this.loadFields, this.loadLists) || !listsHeld(answer, this.carriedLists)) {
          this.logger.warn('load answer not usable');
          return failed('');
        }
        try {
          loaded(withLists(answer, this.loadLists));
        } catch (e) {
          this.logger.warn('load answer could not be shown', e);
          failed('');
        }
      },
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        failed('');
        ended?.();
      },
      complete: () => {
        if (!got) failed('');
        ended?.();
      },
    });
  }

  /** A move to another day that failed: what is shown stays, and a short toast says so. */
  protected moveFailed(): void {
    void showLoadMoreFailed(this.toasts);
  }

  /** The green toast of an accepted write. */
  protected accepted(answer: unknown): void {
    void this.notifications.presentToast(answerMessage(answer, ''), true);
  }

  /** The red toast of a refused write: the server's message, else the fallback. */
  protected refusedWrite(answer: unknown): void {
    void this.notifications.presentToast(answerMessage(answer, refusedText()), false);
  }

  /** The red toast of a write that never got an answer. */
  protected failedWrite(error: unknown): void {
    this.logger.warn('Erreur :: ', error);
    void this.notifications.presentToast(sendFailedText(error), false);
  }
}
