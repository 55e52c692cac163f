import { Injectable } from '@angular/core';

/** Names whose values never reach a log line. */
const SECRET_NAMES = /^(key|token|keytoken|accesstoken|access_token|refreshtoken|refresh_token|authorization|x-refresh-token|password|actuel|new|nouveau|confirm|confirmer|zoka_token|zoka_access_token|zoka_refresh_token)$/i;
const REDACTED = '[redacted]';

/**
 * The app's one logger. Session keys, tokens, passwords and the
 * Authorization header are replaced before anything is written.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly secrets = new Set<string>();

  /** Registers a secret value (a session key or token) to be masked wherever it appears. */
  addSecret(value: string | null | undefined): void {
    if (value && String(value).length >= 4) this.secrets.add(String(value));
  }

  clearSecrets(): void {
    this.secrets.clear();
  }

  log(...args: unknown[]): void {
    console.log(...args.map((a) => this.redact(a)));
  }

  warn(...args: unknown[]): void {
    console.warn(...args.map((a) => this.redact(a)));
  }

  error(...args: unknown[]): void {
    console.error(...args.map((a) => this.redact(a)));
  }

  /** A copy of the value with every secret masked. */
  redact(value: unknown, depth = 0): unknown {
    if (typeof value === 'string') return this.redactText(value);
    if (value === null || typeof value !== 'object' || depth > 6) return value;
    if (value instanceof Error) {
      const copy = new Error(this.redactText(value.message));
      copy.name = value.name;
      return copy;
    }
    if (Array.isArray(value)) return value.map((v) => this.redact(v, depth + 1));
    if (typeof Blob !== 'undefined' && value instanceof Blob) return value;
    const headers = (value as { headers?: unknown }).headers;
    const out: Record<string, unknown> = {};
    for (const [name, inner] of Object.entries(value as Record<string, unknown>)) {
      if (SECRET_NAMES.test(name)) out[name] = REDACTED;
      else if (name === 'headers' && headers && typeof (headers as { keys?: unknown }).keys === 'function') out[name] = REDACTED;
      else out[name] = this.redact(inner, depth + 1);
    }
    return out;
  }

  private redactText(text: string): string {
    let out = text.replace(/([?&;\s](?:key|token|access_token|refresh_token|password)=)[^&\s#]*/gi, `$1${REDACTED}`);
    out = out.replace(/(Bearer\s+)[^\s"',]+/gi, `$1${REDACTED}`);
    for (const secret of this.secrets) out = out.split(secret).join(REDACTED);
    return out;
  }
}
