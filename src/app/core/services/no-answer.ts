import { HttpErrorResponse, HttpEvent, HttpEventType } from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * A request that got no answer within its time limit. It takes the road of a dropped
 * connection (an HTTP error of status 0 with no body), and `isNoAnswer` tells it apart
 * where the user is told that a write may have arrived all the same.
 */
export class NoAnswerError extends HttpErrorResponse {
  readonly noAnswer = true;

  constructor(url: string, readonly limit: number) {
    super({ error: null, status: 0, statusText: 'No answer', url });
  }
}

/** Whether a failure is a request that got no answer in time. */
export function isNoAnswer(cause: unknown): cause is NoAnswerError {
  return cause instanceof NoAnswerError;
}

/**
 * Fails the request with a `NoAnswerError` when it has not ended `limit` ms after it
 * was sent. Once it gives a sign of progress (an upload or download progress event),
 * the wait is counted from its latest event instead, `idle` ms. The timer is dropped
 * when the request ends; when it fires, the request is cancelled.
 */
export function noAnswerAfter<T>(url: string, limit: number, idle = limit): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let moving = false;
      const arm = (ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          inner.unsubscribe();
          subscriber.error(new NoAnswerError(url, ms));
        }, ms);
      };
      arm(limit);
      const inner = source.subscribe({
        next: (value) => {
          if (!moving && isProgress(value)) moving = true;
          if (moving) arm(idle);
          subscriber.next(value);
        },
        error: (e) => {
          clearTimeout(timer);
          subscriber.error(e);
        },
        complete: () => {
          clearTimeout(timer);
          subscriber.complete();
        },
      });
      return () => {
        clearTimeout(timer);
        inner.unsubscribe();
      };
    });
}

/** Whether an HTTP event is a sign that the transfer moves (bytes sent or received). */
export function isProgress(event: unknown): boolean {
  const type = (event as HttpEvent<unknown> | null)?.type;
  return type === HttpEventType.UploadProgress || type === HttpEventType.DownloadProgress;
}
