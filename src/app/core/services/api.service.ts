import { HttpClient, HttpEvent, HttpEventType, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Observable, filter, firstValueFrom, map, mergeMap, of, tap } from 'rxjs';
import { FilePart } from '../models/core.model';
import { RouteCheckService } from '../safety/route-check.service';
import { apiBaseUrl, requestLimits } from '../settings';
import { LoggerService } from './logger.service';
import { noAnswerAfter } from './no-answer';
import { flagSet } from '../shared/flag';

/** A record of request parameters or body members, in the order they are sent. */
export type ApiParams = Record<string, unknown>;

/** An answer record as the server sends it; pages read it field by field. */
export type ApiAnswer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Told how far an upload's body is sent: a share from 0 to 1, rising. */
export type UploadProgress = (sent: number) => void;

/** The file name of a part: the caller's, else the picked file's own. */
function partName(part: FilePart): string {
  return part.name || (part.file as File).name || 'blob';
}

export function isFilePart(value: unknown): value is FilePart {
  return !!value && typeof value === 'object' && typeof Blob !== 'undefined' && (value as FilePart).file instanceof Blob;
}

export { flagSet } from '../shared/flag';
export { NoAnswerError, isNoAnswer } from './no-answer';

/** Whether a request body carries a file (its wait is an upload's). */
export function carriesFile(body: ApiParams | FormData | null | undefined): boolean {
  if (!body) return false;
  if (body instanceof FormData) {
    let found = false;
    body.forEach((value) => (found ||= value instanceof Blob));
    return found;
  }
  return Object.values(body).some((v) => isFilePart(v) || (Array.isArray(v) && v.some(isFilePart)));
}

/** The answer body of an event stream, once the answer is in. */
function answerOf<T>(events: Observable<HttpEvent<T>>): Observable<T> {
  return events.pipe(
    filter((e): e is HttpResponse<T> => e.type === HttpEventType.Response),
    map((e) => e.body as T),
  );
}

/** Text form of a parameter value: null is "null", a value never set "undefined". */
export function paramText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Blob);
}

/** Query pairs of a GET, in member order; a list repeats its name per element. */
export function queryPairs(params: ApiParams): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const el of value) pairs.push([name, paramText(el)]);
    else pairs.push([name, paramText(value)]);
  }
  return pairs;
}

export function queryString(params: ApiParams): string {
  return queryPairs(params)
    .map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`)
    .join('&');
}

/**
 * Multipart body of `post`. Each member in order; a member whose encoding fails
 * keeps the parts made before the failure and is left out from there.
 */
export function multipartBody(body: ApiParams, onError?: (name: string, e: unknown) => void): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    try {
      if (isFilePart(value)) {
        form.append(name, value.file, partName(value));
      } else if (Array.isArray(value)) {
        value.forEach((el, index) => {
          if (isFilePart(el)) form.append(name, el.file, partName(el));
          else if (isRecord(el)) form.append(`${name}[${index}]`, JSON.stringify(el));
          else form.append(name, paramText(el));
        });
      } else if (isRecord(value)) {
        for (const [inner, v] of Object.entries(value)) {
          form.append(`${name}[${inner}]`, v !== null && typeof v === 'object' ? JSON.stringify(v) : paramText(v));
        }
      } else {
        form.append(name, paramText(value));
      }
    } catch (e) {
      onError?.(name, e);
    }
  }
  return form;
}

/** Multipart body of `postAsync`: records are files, there is no JSON encoding. */
export function fileUploadBody(body: ApiParams, onError?: (name: string, e: unknown) => void): FormData {
  const form = new FormData();
  const asFile = (name: string, v: unknown) => {
    if (!isFilePart(v)) throw new Error(`${name}: not a file`);
    form.append(name, v.file, partName(v));
  };
  for (const [name, value] of Object.entries(body)) {
    try {
      if (Array.isArray(value)) {
        for (const el of value) {
          if (el !== null && typeof el === 'object') asFile(name, el);
          else form.append(name, paramText(el));
        }
      } else if (value !== null && typeof value === 'object') {
        asFile(name, value);
      } else {
        form.append(name, paramText(value));
      }
    } catch (e) {
      onError?.(name, e);
    }
  }
  return form;
}

/**
 * The one client of the school API. GET answers are checked for the control
 * flags `disconnect`, `redirect` and `showSLides` before the caller sees them.
 *
 * Every request has a time limit (`requestLimits` in the settings): one that gets no
 * answer in time fails with a `NoAnswerError`, as a dropped connection does, and is
 * cancelled. Nothing is sent again by itself.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  /**
   * Marks a loading overlay as the shared three-dots loader: given as an overlay's
   * `message`, the overlay shows the dots (overlay texts are never rendered as markup;
   * see core/shared/loader-overlay.ts).
   */
  static readonly loaderHtml =
    '<div class="custom-spinner-container"><div class="custom-spinner-box"><img src="assets/imgs/loading/three-dots.svg" alt="" /></div></div>';
  readonly loaderHtml = ApiService.loaderHtml;
  get baseUrl(): string {
    return apiBaseUrl;
  }

  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private readonly routes = inject(RouteCheckService);

  private token: string | null = null;
  private accessToken: string | null = null;
  private refreshToken: string | null = null;

  setToken(token?: string | null): void {
    this.token = token || null;
    this.logger.addSecret(this.token);
  }

  setAccessToken(token?: string | null): void {
    this.accessToken = token || null;
    this.logger.addSecret(this.accessToken);
  }

  setRefreshToken(token?: string | null): void {
    this.refreshToken = token || null;
    this.logger.addSecret(this.refreshToken);
  }

  /** The query of a GET: the held session key replaces the caller's `key`. */
  getParams(params: ApiParams | null | undefined): ApiParams {
    const out: ApiParams = { ...(params ?? {}) };
    if (this.token) out['key'] = this.token;
    return out;
  }

  /**
   * GET with the parameters as query. Delivers the answer record, or completes
   * without one when `disconnect` or `redirect` has sent the app elsewhere.
   */
  get<T = ApiAnswer>(params: ApiParams | null | undefined, endPoint: string): Observable<T> {
    let headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' });
    if (this.accessToken) headers = headers.set('Authorization', `Bearer ${this.accessToken}`);
    if (this.refreshToken) headers = headers.set('X-refresh-token', `Bearer ${this.refreshToken}`);
    const query = queryString(this.getParams(params));
    const url = this.baseUrl + endPoint + (query ? `?${query}` : '');
    return this.http.get<T>(url, { headers }).pipe(
      noAnswerAfter(url, requestLimits.load),
      mergeMap((answer) => this.actOnFlags(answer)),
    );
  }

  /**
   * Multipart POST; the answer is handed on as it came. A body built by the page is sent as built.
   * A body that carries a file is an upload: `progress` is told how far it is sent.
   */
  post<T = ApiAnswer>(body: ApiParams | FormData, endPoint: string, progress?: UploadProgress): Observable<T> {
    const form = body instanceof FormData ? body : multipartBody(body ?? {}, (name, e) => this.logger.warn(`POST ${endPoint}: member ${name} left out`, e));
    if (carriesFile(body)) return this.upload<T>(form, endPoint, progress);
    const url = this.baseUrl + endPoint;
    return this.http.post<T>(url, form, { headers: this.postHeaders() }).pipe(noAnswerAfter(url, requestLimits.write));
  }

  /** Multipart POST of files, as a promise of the answer; `progress` is told how far it is sent. */
  postAsync<T = ApiAnswer>(body: ApiParams, endPoint: string, progress?: UploadProgress): Promise<T> {
    const form = fileUploadBody(body ?? {}, (name, e) => this.logger.warn(`POST ${endPoint}: member ${name} left out`, e));
    return firstValueFrom(this.upload<T>(form, endPoint, progress));
  }

  /** Raw bytes of an address, without credentials. */
  getBlob(address: string, params?: ApiParams | null, absolute = false): Observable<Blob> {
    const query = params ? queryString(params) : '';
    const base = absolute ? address : this.baseUrl + address;
    const url = query ? `${base}${base.includes('?') ? '&' : '?'}${query}` : base;
    // a long file keeps its wait while its bytes come in
    return answerOf(this.http.get(url, { responseType: 'blob', observe: 'events', reportProgress: true }).pipe(noAnswerAfter(url, requestLimits.load)));
  }

  /**
   * A POST carrying files (sent through the backend that reports upload progress, see
   * upload-backend.ts): its wait counts from its latest sign of progress.
   */
  private upload<T>(form: FormData, endPoint: string, progress?: UploadProgress): Observable<T> {
    const url = this.baseUrl + endPoint;
    const events = this.http.post<T>(url, form, { headers: this.postHeaders(), observe: 'events', reportProgress: true });
    return answerOf(
      events.pipe(
        noAnswerAfter(url, requestLimits.upload, requestLimits.uploadIdle),
        tap((e) => {
          if (progress && e.type === HttpEventType.UploadProgress && e.total) progress(Math.min(1, e.loaded / e.total));
        }),
      ),
    );
  }

  private postHeaders(): HttpHeaders {
    let headers = new HttpHeaders();
    if (this.accessToken) headers = headers.set('Authorization', `Bearer ${this.accessToken}`);
    return headers;
  }

  private actOnFlags<T>(answer: T): Observable<T> {
    const a = (answer ?? {}) as ApiAnswer;
    const nav = this.injector.get(NavController);
    if (flagSet(a['disconnect'])) {
      void nav.navigateRoot('/');
      return EMPTY;
    }
    if (flagSet(a['redirect'])) {
      const tree = this.routes.appRoute(a['redirect']);
      if (tree) void nav.navigateRoot(tree);
      else this.logger.warn('redirect to a route the app does not have was ignored', a['redirect']);
      return EMPTY;
    }
    if (flagSet(a['showSLides'])) void this.openSlides(a['showSLides']);
    return of(answer);
  }

  private async openSlides(key: unknown): Promise<void> {
    try {
      const { openSlidesModal } = await import('../components/modal-slider/open-slides');
      await openSlidesModal(this.injector, key);
    } catch (e) {
      this.logger.error('slides modal could not open', e);
    }
  }
}
