import { Directive, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { sendFailedText, showLoadMoreFailed, showToast } from '../../core/shared/feedback';
import { loadState, usableAnswer, withLists } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';

/** Text of a write that never reached the server or whose answer could not be read. */
export const SEND_FAILED = "L'enregistrement a échoué. Vérifiez la connexion et réessayez.";

/** A record passed as JSON text in a query parameter; anything else (missing, unreadable, not a record) is null. */
export function recordParam(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** What every page of the teacher's exams and appreciations shares: the services and the teacher identity. */
@Directive()
export abstract class TeacherPage {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly logger = inject(LoggerService);
  protected readonly nav = inject(NavController);
  protected readonly alerts = inject(AlertController);
  protected readonly loading = inject(LoadingController);
  protected readonly toasts = inject(ToastController);

  readonly tr = tr;
  /** Whether the page opens a loading overlay over its first load: its waiting line then waits for the overlay to close. */
  protected readonly firstLoadOverlay: boolean = false;
  /** The page's first load: a failure shows the failure line in place of the content. */
  readonly load = loadState({ overlay: () => this.firstLoadOverlay });

  /** `enseignant_id` and `key`, read from the session at each request. */
  protected teacher(): ApiParams {
    return { enseignant_id: this.auth.enseignant, key: this.auth.token };
  }

  /** A GET as a promise; undefined when the client sent the app elsewhere (`disconnect`, `redirect`). */
  protected ask<T>(params: ApiParams, endPoint: string): Promise<T | undefined> {
    return firstValueFrom(this.api.get<T>(params, endPoint), { defaultValue: undefined });
  }

  /**
   * One load of the page's content. `take` runs only for a usable answer (a record
   * without the `error` flag holding one of `fields`). While nothing is shown yet a
   * failure becomes the failure line; once something is shown (`shown`), the page
   * keeps it and a short toast tells the failure; `told` can name causes that are
   * no failure (a superseded load); `lists` name the list members (paths such as
   * `data.eleves` allowed): a missing or null one reaches `take` as an empty list, one
   * of another kind (a text, a number) is a failure. True when the answer was taken.
   */
  protected async loadContent<T>(
    request: () => Promise<T | undefined>,
    fields: readonly string[] | undefined,
    take: (answer: T) => void,
    shown = false,
    told: (cause: unknown) => boolean = () => true,
    lists?: readonly string[],
  ): Promise<boolean> {
    if (!shown) this.load.start();
    let cause: unknown;
    try {
      const answer = await request();
      if (usableAnswer(answer, fields, lists)) {
        take(withLists(answer as T, lists));
        this.load.succeed();
        return true;
      }
      this.logger.warn('load answer not usable');
      cause = answer;
    } catch (e) {
      this.logger.warn('load failed', e);
      cause = e;
    }
    if (!told(cause)) return false;
    if (shown && !this.load.failed()) void showLoadMoreFailed(this.toasts);
    else this.load.fail(cause);
    return false;
  }

  /** A multipart POST as a promise of its answer. */
  protected send<T>(body: ApiParams, endPoint: string): Promise<T> {
    return firstValueFrom(this.api.post<T>(body, endPoint));
  }

  /** Says that a write failed without an answer; what the teacher entered stays. */
  protected sendFailed(e: unknown): Promise<void> {
    this.logger.warn('write failed', e);
    return showToast(this.toasts, sendFailedText(e, SEND_FAILED), 'toast-error');
  }
}
