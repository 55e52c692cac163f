import { HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { LoggerService } from '../../core/services/logger.service';
import { LoadState } from '../../core/shared/load-state';

/**
 * The part of a failure whose message may be shown: a refusing answer, or an HTTP error
 * whose body is the server's own record. An error the client made itself (a dropped
 * connection, a body that is not JSON) has no message for the user.
 */
export function serverCause(cause: unknown): unknown {
  if (!(cause instanceof HttpErrorResponse)) return cause instanceof Error ? undefined : cause;
  const body: unknown = cause.error;
  const plain = body !== null && typeof body === 'object' && Object.getPrototypeOf(body) === Object.prototype;
  return plain ? cause : undefined;
}

/** A load state whose failure line shows only the server's own message, never a client error's text. */
export class ServerLoadState extends LoadState {
  override fail(cause?: unknown): void {
    super.fail(serverCause(cause));
  }
}

/** `ServerLoadState` logging through the app's logger; call it in a field initialiser. */
export function serverLoadState(): ServerLoadState {
  return new ServerLoadState(inject(LoggerService));
}
