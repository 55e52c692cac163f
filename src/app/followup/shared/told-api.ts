import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, mergeMap, of, throwError } from 'rxjs';
import { flagSet } from '../../core/shared/flag';
import { isRecord, usableAnswer } from '../../core/shared/load-state';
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

/** What a page shows of an endpoint's answers: an answer holding none of them fails like a failed request. */
export type ShownFields = Record<string, readonly string[]>;

/** An answer that is a record, not a refusal, and holds none of the fields the page shows. */
export function lacksShownFields(answer: unknown, fields: readonly string[] | undefined): boolean {
  return !!fields && isRecord(answer) && !flagSet(answer['error']) && !usableAnswer(answer, fields);
}

/**
 * The API service with its loads passed through `told`, and, for the endpoints named
 * in `shown`, an answer lacking every field the page shows turned into a failure;
 * everything else as it is.
 */
export function toldApi(api: ApiService, shown: ShownFields = {}): ApiService {
  return new Proxy(api, {
    get(target, prop) {
      if (prop === 'get')
        return <T>(params: Parameters<ApiService['get']>[0], endPoint: string) =>
          told(target.get<T>(params, endPoint)).pipe(
            mergeMap((answer) => (lacksShownFields(answer, shown[endPoint]) ? throwError(() => new Error('answer without the fields shown')) : of(answer))),
          );
      const value = Reflect.get(target, prop, target) as unknown;
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}
