import { HttpErrorResponse } from '@angular/common/http';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription, catchError, from, throwError } from 'rxjs';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { LoadFollow, LoadState, usableAnswer } from '../../core/shared/load-state';

/**
 * The cause of a failed request as the failure line reads it: a request that never
 * got a server's body (a dropped connection, a body that is not JSON) carries the
 * browser's own error there, whose text is no message for the user.
 */
export function plainCause(cause: unknown): unknown {
  if (cause instanceof HttpErrorResponse && (cause.error instanceof Error || (typeof ProgressEvent !== 'undefined' && cause.error instanceof ProgressEvent) || isParseFailure(cause.error)))
    return new HttpErrorResponse({ status: cause.status, statusText: cause.statusText, url: cause.url ?? undefined, headers: cause.headers });
  return cause;
}

/** The body Angular gives a response it could not read as JSON: the parse error beside the text. */
function isParseFailure(body: unknown): boolean {
  return !!body && typeof body === 'object' && (body as { error?: unknown }).error instanceof Error && 'text' in body;
}

/** A request whose failure reaches the load state as `plainCause` gives it. */
export function told<T>(request: Observable<T> | Promise<T>): Observable<T> {
  return from(request).pipe(catchError((e: unknown) => throwError(() => plainCause(e))));
}

/** `load.follow` with the request's failure read by `plainCause`. */
export function follow<T>(load: LoadState, request: Observable<T> | Promise<T>, how: LoadFollow<T>): Subscription {
  return load.follow(told(request), how);
}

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
  if (!shown || !load.loaded()) return follow(load, request, how);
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
