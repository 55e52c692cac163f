import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription } from 'rxjs';
import { LoggerService } from '../../core/services/logger.service';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { LoadState, usableAnswer } from '../../core/shared/load-state';
import { plainFailures } from './plain-failure';

/** One load of a page that shows a list or a trip: its first load, or a later one. */
export interface FollowOrKeep<T> {
  /** The page's load state. */
  state: LoadState;
  /** True for the first load (nothing shown yet): its failure shows the failure line. */
  initial: boolean;
  request: Observable<T>;
  /** Whether the answer can be shown; `usableAnswer` by default. */
  usable?: (answer: T) => boolean;
  loaded: (answer: T) => void;
  /** Runs once the request is over, however it ended (overlays, spinners). */
  ended?: () => void;
  toasts: ToastController;
  logger: Pick<LoggerService, 'warn'>;
}

/**
 * Runs a load. The first one goes through the load state; a later one (a further
 * page, a refresh, a reload on coming back) that fails or gets an answer it cannot
 * show keeps what is shown and says so once with the short failure toast.
 */
export function followOrKeep<T>(how: FollowOrKeep<T>): Subscription {
  if (how.initial) return how.state.follow(plainFailures(how.request), { usable: how.usable, loaded: how.loaded, ended: how.ended });
  let answered = false;
  const failed = (cause: unknown) => {
    how.logger.warn('a later load failed', cause);
    void showLoadMoreFailed(how.toasts);
  };
  return how.request.subscribe({
    next: (answer) => {
      answered = true;
      if (!(how.usable ?? usableAnswer)(answer)) return failed(answer);
      try {
        how.loaded(answer);
      } catch (e) {
        failed(e);
      }
    },
    error: (e) => {
      failed(e);
      how.ended?.();
    },
    complete: () => {
      if (!answered) failed(undefined);
      how.ended?.();
    },
  });
}
