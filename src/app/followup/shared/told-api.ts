import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, throwError } from 'rxjs';
import { ApiService } from '../../core/services/api.service';

/**
 * A failed request as the failure line reads it: the server's own body is kept, but
 * a body that is a program error (the browser's "Failed to fetch" of a dropped
 * connection, the parser's "Unexpected token" of an answer that is not JSON) is
 * dropped, so the line says "Le chargement a échoué." and never the program's words.
 */
export function serverFailure(cause: unknown): unknown {
  if (!(cause instanceof HttpErrorResponse) || !(cause.error instanceof Error)) return cause;
  return new HttpErrorResponse({ error: null, headers: cause.headers, status: cause.status, statusText: cause.statusText, url: cause.url ?? undefined });
}

/** A request whose failure carries only what the server said. */
export function told<T>(request: Observable<T>): Observable<T> {
  return request.pipe(catchError((e: unknown) => throwError(() => serverFailure(e))));
}

/** The API service with its loads passed through `told`; everything else as it is. */
export function toldApi(api: ApiService): ApiService {
  return new Proxy(api, {
    get(target, prop) {
      if (prop === 'get') return <T>(...args: Parameters<ApiService['get']>) => told(target.get<T>(...args));
      const value = Reflect.get(target, prop, target) as unknown;
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}
