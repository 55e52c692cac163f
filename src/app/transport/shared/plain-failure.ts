import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, throwError } from 'rxjs';

function serverText(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || body instanceof Error) return undefined;
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' && v.trim() ? v : undefined;
}

/**
 * A request whose failure carries only what the server said: the `msg` or `message`
 * of an HTTP error's body. A dropped connection or a body that is not JSON fails with
 * nothing to show, so the failure line says its own text and never a browser's
 * message ("Failed to fetch", a JSON parser's complaint).
 */
export function plainFailures<T>(request: Observable<T>): Observable<T> {
  return request.pipe(
    catchError((e: unknown) => {
      const body = e instanceof HttpErrorResponse ? e.error : null;
      const msg = serverText(body, 'msg');
      const message = serverText(body, 'message');
      return throwError(() => ({ ...(msg ? { msg } : {}), ...(message ? { message } : {}) }));
    }),
  );
}
