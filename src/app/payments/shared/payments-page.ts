import { Directive, inject } from '@angular/core';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { LoadFollow, loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { appLabels } from '../../core/shared/app-texts';

/** The space a payment page is shown in. */
export type PaymentsSpace = 'parent' | 'eleve';

/** What every payment page shares: the core services and the identity of its requests. */
@Directive()
export abstract class PaymentsPage {
  /** Names of the app's own controls, in the user's language. */
  readonly say = appLabels();
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly logger = inject(LoggerService);
  /** The page's first load: a failure shows the failure line in place of the content. */
  readonly pageLoad = loadState();
  private readonly notices = inject(ToastController);

  readonly tr = tr;

  /** `user_id`, `parent_id`, `eleve_id` (the current child) and `key`, in that order. */
  protected family(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }

  /** `parent_id`, `eleve_id` and `key`: the wallet and shop requests. */
  protected household(): ApiParams {
    return { parent_id: this.parents.parentId, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }

  /**
   * The page's load. Until it has shown once, it runs through `pageLoad` (a failure
   * shows the failure line). Once shown, a load on a return to the page keeps what
   * is shown when it fails, and says so in a toast.
   */
  protected loadPage<T>(request: Observable<T>, how: LoadFollow<T>): void {
    if (!this.pageLoad.loaded()) {
      this.pageLoad.follow(request, how);
      return;
    }
    let answered = false;
    const failed = (cause: unknown) => {
      this.logger.warn('Erreur :: ', cause);
      void showLoadMoreFailed(this.notices);
    };
    request.subscribe({
      next: (answer) => {
        answered = true;
        if (!(how.usable ?? usableAnswer)(answer)) return failed(answer);
        try {
          how.loaded(answer);
        } catch (e) {
          failed(e);
        }
      },
      error: (e) => {
        failed(e);
        how.ended?.();
      },
      complete: () => {
        if (!answered) failed(undefined);
        how.ended?.();
      },
    });
  }
}
