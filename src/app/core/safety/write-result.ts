import { signal, untracked } from '@angular/core';
/** A write's answer as the server sends it: some mark a refusal in one of these members. */
export interface WriteAnswer {
  error?: unknown;
  status?: unknown;
  class?: unknown;
  msg?: unknown;
  message?: unknown;
  title?: unknown;
  [member: string]: unknown;
}

/**
 * True when the server refused the write: an `error` flag, a failing `status`
 * or the danger alert class. An answer that is not a record counts as refused.
 */
export function isRefused(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return true;
  const a = answer as WriteAnswer;
  if (a.error === true || a.error === 1 || a.error === 'true' || a.error === '1') return true;
  if (a.status === false || a.status === 0 || a.status === '0' || a.status === 'false' || a.status === 'error') return true;
  if (typeof a.class === 'string' && a.class.includes('danger_alert_zoka')) return true;
  return false;
}

/**
 * The server's message of a write answer, or the fallback. A program's or the
 * browser's own error (a failed fetch, a parse error, a network event) is not an
 * answer: its text is never shown.
 */
export function answerMessage(answer: unknown, fallback = ''): string {
  if (answer && typeof answer === 'object' && !(answer instanceof Error) && !(typeof Event !== 'undefined' && answer instanceof Event)) {
    const a = answer as WriteAnswer;
    for (const v of [a.msg, a.message]) if (typeof v === 'string' && v) return v;
  }
  return fallback;
}

/**
 * A lock for one write: while a request is in flight a second `run` is ignored,
 * and the lock is always released, on success as on failure.
 */
export class WriteLock {
  /** Signal-held, so a template showing the busy state redraws when the write ends. */
  private readonly inFlight = signal(false);

  get busy(): boolean {
    return this.inFlight();
  }

  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (untracked(this.inFlight)) return undefined;
    this.inFlight.set(true);
    try {
      return await work();
    } finally {
      this.inFlight.set(false);
    }
  }
}
