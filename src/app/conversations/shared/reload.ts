import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription, from } from 'rxjs';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { LoadFollow, LoadState, usableAnswer } from '../../core/shared/load-state';

/**
 * A page's load, whether or not something is shown already. With nothing shown
 * it is the page's first load, followed by the load state (a failure shows the
 * failure line). With an answer shown (a return to the page, a refresh) what is
 * shown stays when the load fails, and a short toast says so once.
 */
export function followShown<T>(
  load: LoadState,
  shown: boolean,
  request: Observable<T> | Promise<T>,
  how: LoadFollow<T>,
  toasts: Pick<ToastController, 'create'>,
): Subscription {
  if (!shown || !load.loaded()) return load.follow(request, how);
  let answered = false;
  const failed = () => void showLoadMoreFailed(toasts as ToastController);
  return from(request).subscribe({
    next: (answer) => {
      answered = true;
      if (!(how.usable ?? usableAnswer)(answer)) return failed();
      try {
        how.loaded(answer);
      } catch {
        failed();
      }
    },
    error: () => {
      failed();
      how.ended?.();
    },
    complete: () => {
      if (!answered) failed();
      how.ended?.();
    },
  });
}

/** A usable answer holding at least one of the fields a page shows. */
export const showing =
  (...fields: string[]) =>
  (answer: unknown): boolean =>
    usableAnswer(answer, fields);
