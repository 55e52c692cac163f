import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription, from } from 'rxjs';
import { showLoadMoreFailed } from './feedback';
import { LoadFollow, LoadState, listsHeld, usableAnswer, withLists } from './load-state';

/** How `loadContent` treats one load of a page. */
export interface ContentLoad<T> {
  /** The members of the answer the page shows: an answer with none of them is a failure. */
  fields?: readonly string[];
  /** Whether the answer can be shown, in place of the `fields` test. */
  usable?: (answer: T) => boolean;
  /** List members, beside either test: a missing or null one is taken as empty, one of another kind is a failure. */
  lists?: readonly string[];
  /** List members that may also come as a record keyed by id. */
  keyed?: readonly string[];
  /** Something is on screen already (a reload, another day or week): a failure keeps it. */
  shown: boolean;
  toasts: ToastController;
  /** Takes a usable answer, its `lists` and `keyed` members as lists. */
  loaded: (answer: T) => void;
  /** Runs after a failure of either kind (undo a day or week move here). */
  failed?: (cause?: unknown) => void;
  /** Runs once the request is over, however it ended (close overlays, release spinners). */
  ended?: () => void;
  /** Where a later load's failure is logged. */
  logger?: { warn(...data: unknown[]): void };
}

/**
 * One load of a page's content. While nothing is shown, the load state follows it
 * and a failure shows the failure line; once something is shown, a failure keeps
 * it and says so in one short toast.
 */
export function loadContent<T>(load: LoadState, request: Observable<T> | Promise<T>, how: ContentLoad<T>): Subscription {
  const test = how.usable ?? ((answer: T) => usableAnswer(answer, how.fields));
  if (!how.shown)
    return load.follow(request, { usable: test, lists: how.lists, keyed: how.keyed, loaded: how.loaded, failed: (cause) => how.failed?.(cause), ended: how.ended });
  const usable = (answer: T) => test(answer) && listsHeld(answer, how.lists, how.keyed);
  let answered = false;
  const fail = (cause: unknown) => {
    how.logger?.warn('a later load failed', cause);
    how.failed?.(cause);
    void showLoadMoreFailed(how.toasts);
  };
  return from(request).subscribe({
    next: (answer) => {
      answered = true;
      if (!usable(answer)) return fail(answer);
      try {
        how.loaded(withLists(answer, how.lists, how.keyed));
      } catch (e) {
        fail(e);
      }
    },
    error: (e) => {
      fail(e);
      how.ended?.();
    },
    complete: () => {
      if (!answered) fail(undefined);
      how.ended?.();
    },
  });
}

/**
 * `loadContent` for a page whose load state says whether something is shown: with
 * `shown` and an answer taken, a failure keeps it and says so in one toast; else it
 * is the page's first load.
 */
export function followShown<T>(
  load: LoadState,
  shown: boolean,
  request: Observable<T> | Promise<T>,
  how: LoadFollow<T>,
  toasts: ToastController,
): Subscription {
  return loadContent(load, request, { ...how, shown: shown && load.loaded(), toasts });
}

/** A usable answer holding at least one of the fields a page shows. */
export const showing =
  (...fields: string[]) =>
  (answer: unknown): boolean =>
    usableAnswer(answer, fields);
