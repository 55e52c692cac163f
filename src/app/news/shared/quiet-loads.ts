import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { flagSet } from '../../core/shared/flag';
import { isRecord, usableAnswer } from '../../core/shared/load-state';

/**
 * The failure of a load as the failure line reads it: an HTTP error keeps the body
 * the server sent (its `msg` is the line shown), but a browser's own error (a body
 * that is not JSON, a dropped connection) leaves the body empty, so the line says
 * "Le chargement a échoué." rather than the browser's text ("Failed to fetch").
 */
export function loadFailure(cause: unknown): unknown {
  if (!(cause instanceof HttpErrorResponse)) return cause;
  const body: unknown = cause.error;
  if (isRecord(body) && !(body instanceof Error) && !(body instanceof Event)) return cause;
  return new HttpErrorResponse({ status: cause.status, statusText: cause.statusText, url: cause.url ?? undefined, error: null });
}

/** A load's request whose failure is read as `loadFailure` says. */
export function quietLoad<T>(request: Observable<T>): Observable<T> {
  return request.pipe(catchError((e: unknown) => throwError(() => loadFailure(e))));
}

/** Stands for an answer that holds nothing a page shows: the page takes it as a failed load. */
const NOTHING_SHOWN = Object.freeze({ error: true });

/**
 * An answer as a page takes it: a record that is no refusal but holds none of
 * `fields` becomes a failed answer (a refusal keeps its message).
 */
export function shownAnswer<T>(answer: T, fields: readonly string[]): T {
  if (!isRecord(answer) || flagSet(answer['error']) || usableAnswer(answer, fields)) return answer;
  return NOTHING_SHOWN as T;
}

/**
 * The API client with its GET requests read as `quietLoad` says and, when `fields`
 * are named, an answer holding none of them taken as a failed one (`shownAnswer`);
 * everything else is the client's own.
 */
export function quietLoads(api: ApiService, fields?: readonly string[]): ApiService {
  const quiet = Object.create(api) as ApiService;
  quiet.get = <T>(params: Parameters<ApiService['get']>[0], endPoint: string) => {
    const request = quietLoad(api.get<T>(params, endPoint));
    return fields ? request.pipe(map((answer) => shownAnswer(answer, fields))) : request;
  };
  return quiet;
}
