import { Directive, inject } from '@angular/core';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription } from 'rxjs';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { LoadFollow, LoadState, loadState } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { appLabels } from '../../core/shared/app-texts';

/** The space a follow-up page is shown in: the family's or the pupil's. */
export type FollowupSpace = 'parent' | 'eleve';

/** A value of a server record counts as present unless nothing, false, 0 or the empty text; an empty list is present. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * What every follow-up page shares: the core services, the space it is shown in
 * and the family identity of its requests, read from the family state at each request.
 */
@Directive()
export abstract class FollowupPage {
  /** Names of the app's own controls, in the user's language. */
  readonly say = appLabels();
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly logger = inject(LoggerService);
  private readonly furtherToasts = inject(ToastController);

  /** The space of the page's variant. */
  abstract readonly space: FollowupSpace;

  readonly tr = tr;
  readonly present = present;
  /** Whether the page opens a loading overlay over its first load: its waiting line then waits for the overlay to close. */
  protected readonly firstLoadOverlay: boolean = false;
  /** The page's first load: a failure shows the failure line, with "Réessayer", in place of the content. */
  readonly load = loadState({ overlay: () => this.firstLoadOverlay });

  /**
   * A further page, a refresh or a move to another week, once the content is shown:
   * what is shown stays when it fails, and a short toast says so (when `tell` agrees).
   * Each runs on its own, so one never cancels another's spinner.
   */
  protected followFurther<T>(request: Observable<T>, how: LoadFollow<T>, tell: () => boolean = () => true): Subscription {
    return new LoadState(this.logger).follow(request, {
      ...how,
      failed: (cause) => {
        how.failed?.(cause);
        if (tell()) void showLoadMoreFailed(this.furtherToasts);
      },
    });
  }

  /** `user_id`, `parent_id`, `eleve_id` (the current child) and `key`, in that order. */
  protected family(): ApiParams {
    return {
      user_id: this.auth.user,
      parent_id: this.parents.parentId,
      eleve_id: this.parents.currentEleve?.id ?? null,
      key: this.auth.token,
    };
  }
}
