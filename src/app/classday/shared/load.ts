import { HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription } from 'rxjs';
import { LoggerService } from '../../core/services/logger.service';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { LoadState, usableAnswer } from '../../core/shared/load-state';

/**
 * The cause of a failed load as the failure line may read it: an HTTP error whose
 * body is a program error (a dropped connection, a body that is not JSON) carries
 * no server message, so the line falls back to its own text.
 */
export function shownCause(cause: unknown): unknown {
  return cause instanceof HttpErrorResponse && cause.error instanceof Error ? new Error('no server message') : cause;
}

/** A load state whose failure line never shows a program error's own text. */
export class PageLoadState extends LoadState {
  override fail(cause?: unknown): void {
    super.fail(shownCause(cause));
  }
}

/** `loadState()` of the core with the failure line above; call it in a field initialiser. */
export function pageLoadState(): PageLoadState {
  return new PageLoadState(inject(LoggerService));
}

/** How `loadContent` treats one load of a page. */
export interface ContentLoad<T> {
  /** The members of the answer the page shows: an answer with none of them is a failure. */
  fields?: readonly string[];
  /** Something is on screen already (a reload, another day or week): a failure keeps it. */
  shown: boolean;
  toasts: ToastController;
  /** Takes a usable answer. */
  loaded: (answer: T) => void;
  /** Runs after a failure of either kind (undo a day or week move here). */
  failed?: () => void;
}

/**
 * One load of a page's content. While nothing is shown, the load state follows it
 * and a failure shows the failure line; once something is shown, a failure keeps
 * it and says so in one short toast.
 */
export function loadContent<T>(load: LoadState, request: Observable<T>, how: ContentLoad<T>): Subscription {
  const usable = (answer: T) => usableAnswer(answer, how.fields);
  if (!how.shown) return load.follow(request, { usable, loaded: how.loaded, failed: () => how.failed?.() });
  let answered = false;
  const fail = () => {
    how.failed?.();
    void showLoadMoreFailed(how.toasts);
  };
  return request.subscribe({
    next: (answer) => {
      answered = true;
      if (!usable(answer)) return fail();
      try {
        how.loaded(answer);
      } catch {
        fail();
      }
    },
    error: () => fail(),
    complete: () => {
      if (!answered) fail();
    },
  });
}
