import { HttpErrorResponse } from '@angular/common/http';
import { Signal, computed, inject, signal } from '@angular/core';
import { Observable, Subscription, from } from 'rxjs';
import { LoggerService } from '../services/logger.service';
import { AppText, appText } from './app-texts';
import { flagSet } from './flag';
import { isEmptyFlag } from './paging';
import { Covered, WaitingLine, waitingLine } from './waiting-line';

/** What a page says in place of its content when its load failed and the server gave no message. */
export const LOAD_FAILED_TEXT: AppText = { fr: 'Le chargement a échoué.', ar: 'تعذّر التحميل.', en: 'Loading failed.' };

/** The failure line in French, the app's default language. */
export const LOAD_FAILED = LOAD_FAILED_TEXT.fr;

/** The failure line in the user's language. */
export function loadFailedText(): string {
  return appText(LOAD_FAILED_TEXT);
}

/** Where a page's load stands: not begun, in flight, shown, or failed. */
export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'failed';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The server's own message of a failed load: the `msg` of a refusing answer or of
 * an HTTP error's body; the empty text when there is none. A program error's own
 * message is never shown.
 */
export function failureMessage(cause: unknown): string {
  const body = cause instanceof HttpErrorResponse ? cause.error : cause;
  // a dropped connection or a body that is not JSON carries the browser's own error, never shown
  if (!isRecord(body) || body instanceof Error || body instanceof Event) return '';
  for (const v of [body['msg'], body['message']]) if (typeof v === 'string' && v.trim()) return v;
  return '';
}

/** The member of an answer at a path: `data`, or `data.eleves` inside the record `data`. */
export function memberAt(answer: unknown, path: string): unknown {
  let value = answer;
  for (const key of path.split('.')) value = isRecord(value) ? value[key] : undefined;
  return value;
}

/**
 * A list member as a page reads it. A list is itself; nothing (missing or null) is an empty
 * list, since the server leaves out what it has nothing for. With `keyed`, a record keyed by
 * id stands for the list of its values, the whole-number keys first in rising order (the
 * order of the record's own keys). Anything else (a text, a number, a record where no record
 * is taken) is no list: `undefined`.
 */
export function listOf<T = unknown>(value: unknown, keyed = false): T[] | undefined {
  if (Array.isArray(value)) return value as T[];
  if (value === undefined || value === null) return [];
  if (keyed && isRecord(value)) return Object.values(value) as T[];
  return undefined;
}

/**
 * Whether each of the named members can be read as a list (`listOf`): a list, an empty
 * one, or nothing; the `keyed` ones also as a record keyed by id. A member of another kind
 * (a text or a number where a list is read) is not, and the load has failed.
 */
export function listsHeld(answer: unknown, lists?: readonly string[], keyed?: readonly string[]): boolean {
  return [...(lists ?? []), ...(keyed ?? [])].every((l) => listOf(memberAt(answer, l), keyed?.includes(l)) !== undefined);
}

/**
 * The answer with each of the named list members as a list: a missing or null one becomes
 * the empty list, a `keyed` record the list of its values. The answer itself is not changed;
 * the records on the path to a member are copied.
 */
export function withLists<T>(answer: T, lists?: readonly string[], keyed?: readonly string[]): T {
  let out: unknown = answer;
  for (const path of [...(lists ?? []), ...(keyed ?? [])]) {
    const value = memberAt(out, path);
    const list = listOf(value, keyed?.includes(path));
    if (list && list !== value) out = setAt(out, path.split('.'), list);
  }
  return out as T;
}

/** A copy of `record` with `value` at the path; a path through something that is no record is left as it is. */
function setAt(record: unknown, path: readonly string[], value: unknown): unknown {
  if (!isRecord(record)) return record;
  const [key, ...rest] = path;
  return { ...record, [key]: rest.length ? setAt(record[key], rest, value) : value };
}

/**
 * A load answer a page can show: a record whose `error` flag is not set, that holds at least
 * one of the `fields` when they are named (any member at all when they are not: `{}` is no
 * answer), and whose named `lists` can be read as lists (a missing or null one is empty).
 */
export function usableAnswer(answer: unknown, fields?: readonly string[], lists?: readonly string[]): boolean {
  if (!isRecord(answer) || flagSet(answer['error'])) return false;
  if (fields) {
    if (!fields.some((f) => memberAt(answer, f) !== undefined && memberAt(answer, f) !== null)) return false;
  } else if (!Object.keys(answer).length) return false;
  return listsHeld(answer, lists);
}

/**
 * `listsHeld`, unless the answer says `empty` (1, "1" or true): the server has said
 * there is nothing to list, and the page shows its empty text.
 */
export function listsOrEmpty(answer: unknown, lists: readonly string[]): boolean {
  return isEmptyFlag(memberAt(answer, 'empty')) || listsHeld(answer, lists);
}

/**
 * The `usable` rule of a list page: a record (not `{}`) whose list is a list, empty or left
 * out, or that says `empty`; a text or a number in place of the list fails.
 */
export const listing =
  (list: string) =>
  (answer: unknown): boolean =>
    usableAnswer(answer) && listsOrEmpty(answer, [list]);

/** How `LoadState.follow` treats the answer of a load. */
export interface LoadFollow<T> {
  /** Whether the answer can be shown; `usableAnswer` by default. */
  usable?: (answer: T) => boolean;
  /**
   * List members, beside the `usable` test: a missing or null one reaches `loaded` as an
   * empty list, one of another kind fails the load.
   */
  lists?: readonly string[];
  /** List members that may also come as a record keyed by id, taken as the list of its values. */
  keyed?: readonly string[];
  /** Takes a usable answer, its `lists` and `keyed` members as lists; the state is `loaded` once it has run. */
  loaded: (answer: T) => void;
  /** Runs after a failure, once the state is `failed` (for the page's own looks). */
  failed?: (cause: unknown) => void;
  /** Runs once the load is over, however it ended: close overlays, release spinners here. */
  ended?: () => void;
}

/**
 * The state of a page's load, held in signals for the template: `loading()`,
 * `failed()` with the line to show in `message()`, `loaded()`. A failed
 * request, a refusing answer, one that is not a record or that lacks what the
 * page shows, and a request that ends without an answer all end in `failed`; a
 * list the answer leaves out or sends as null is an empty list, not a failure.
 */
export class LoadState {
  private readonly phaseValue = signal<LoadPhase>('idle');
  private readonly serverMessage = signal('');
  private request?: Subscription;

  readonly phase: Signal<LoadPhase> = this.phaseValue.asReadonly();
  readonly loading = computed(() => this.phaseValue() === 'loading');
  readonly loaded = computed(() => this.phaseValue() === 'loaded');
  readonly failed = computed(() => this.phaseValue() === 'failed');
  /** The failure line: the server's message, else "Le chargement a échoué." in the user's language. */
  readonly message = (): string => this.serverMessage() || loadFailedText();

  /**
   * `waiting` is the page's waiting line: it shows while a load begun with nothing shown
   * (the first, or one after a failure) outlasts the loading overlay (or, on a page with
   * none, its short grace), and goes when it ends.
   */
  constructor(
    private readonly logger?: Pick<LoggerService, 'warn'>,
    private readonly waiting?: Pick<WaitingLine, 'begin' | 'end'>,
  ) {}

  start(): void {
    // a reload over content already shown is not waited for
    if (this.phaseValue() !== 'loaded') this.waiting?.begin();
    this.serverMessage.set('');
    this.phaseValue.set('loading');
  }

  succeed(): void {
    this.waiting?.end();
    this.phaseValue.set('loaded');
  }

  /** Ends in `failed`; the cause's server message, if any, becomes the line shown. */
  fail(cause?: unknown): void {
    this.waiting?.end();
    this.serverMessage.set(failureMessage(cause));
    this.phaseValue.set('failed');
  }

  /**
   * Runs one load: the state is `loading` until the answer is taken or the load
   * fails. Following a new load drops the answer of the one still in flight.
   */
  follow<T>(request: Observable<T> | Promise<T>, how: LoadFollow<T>): Subscription {
    this.request?.unsubscribe();
    this.start();
    let answered = false;
    const failed = (cause: unknown) => {
      this.fail(cause);
      how.failed?.(cause);
    };
    const sub = from(request).subscribe({
      next: (answer) => {
        answered = true;
        if (!(how.usable ?? usableAnswer)(answer) || !listsHeld(answer, how.lists, how.keyed)) {
          this.logger?.warn('load answer not usable');
          return failed(answer);
        }
        try {
          how.loaded(withLists(answer, how.lists, how.keyed));
          this.succeed();
        } catch (e) {
          this.logger?.warn('load answer could not be shown', e);
          failed(e);
        }
      },
      error: (e) => {
        this.logger?.warn('Erreur :: ', e);
        failed(e);
        how.ended?.();
      },
      complete: () => {
        // a request that ends with no answer (the client sent the app elsewhere) shows nothing
        if (!answered) failed(undefined);
        how.ended?.();
      },
    });
    this.request = sub;
    return sub;
  }

  /** Drops the load in flight (the page is leaving). */
  stop(): void {
    this.waiting?.end();
    this.request?.unsubscribe();
    this.request = undefined;
  }
}

/** How a page's first load is shown while it waits. */
export interface LoadStateOptions {
  /**
   * Whether a loading overlay covers the page's first load (the default). A page that opens
   * none says `false`, and its waiting line shows at once (after `WAITING_GRACE`) rather than
   * once an overlay would have closed.
   */
  overlay?: Covered;
}

/**
 * A page's load state, logging through the app's logger, with the page's waiting line;
 * call it where `inject` works (a field initialiser of the page or of the component that
 * shows the load).
 */
export function loadState(options: LoadStateOptions = {}): LoadState {
  return new LoadState(inject(LoggerService), waitingLine(options.overlay ?? true));
}
