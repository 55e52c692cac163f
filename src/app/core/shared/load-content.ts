import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription } from 'rxjs';
import { showLoadMoreFailed } from './feedback';
import { LoadState, usableAnswer } from './load-state';

/** How `loadContent` treats one load of a page. */
export interface ContentLoad<T> {
  /** The members of the answer the page shows: an answer with none of them is a failure. */
  fields?: readonly string[];
  /** Something is on screen already (a reload, another day or week): a failure keeps it. */
  shown: boolean;
  toasts: ToastController;
  /** Takes a usable answer. */
  loaded: (answer: T) => void;
  /** Runs after a failure of either kind (undo a day or week move here). */
  failed?: () => void;
}

/**
 * One load of a page's content. While nothing is shown, the load state follows it
 * and a failure shows the failure line; once something is shown, a failure keeps
 * it and says so in one short toast.
 */
export function loadContent<T>(load: LoadState, request: Observable<T>, how: ContentLoad<T>): Subscription {
  const usable = (answer: T) => usableAnswer(answer, how.fields);
  if (!how.shown) return load.follow(request, { usable, loaded: how.loaded, failed: () => how.failed?.() });
  let answered = false;
  const fail = () => {
    how.failed?.();
    void showLoadMoreFailed(how.toasts);
  };
  return request.subscribe({
    next: (answer) => {
      answered = true;
      if (!usable(answer)) return fail();
      try {
        how.loaded(answer);
      } catch {
        fail();
      }
    },
    error: () => fail(),
    complete: () => {
      if (!answered) fail();
    },
  });
}
