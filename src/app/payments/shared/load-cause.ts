import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, throwError } from 'rxjs';

/**
 * The cause of a failed load as the failure line reads it: an HTTP error whose body
 * is a program error (a dropped connection, a body that is not JSON) carries no
 * server message, so the line says the shared text and never the browser's own words.
 */
export function serverCause(cause: unknown): unknown {
  if (cause instanceof HttpErrorResponse && cause.error instanceof Error) {
    return new HttpErrorResponse({ status: cause.status, statusText: cause.statusText, url: cause.url ?? undefined, error: null });
  }
  return cause;
}

/** A load request whose failure carries `serverCause`. */
export function withServerCause<T>(request: Observable<T>): Observable<T> {
  return request.pipe(catchError((e: unknown) => throwError(() => serverCause(e))));
}
