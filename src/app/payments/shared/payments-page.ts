import { Directive, inject } from '@angular/core';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription } from 'rxjs';
import { loadContent } from '../../core/shared/load-content';
import { LoadFollow, loadState } from '../../core/shared/load-state';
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
  /** Whether the page opens a loading overlay over its first load: its waiting line then waits for the overlay to close. */
  protected readonly firstLoadOverlay: boolean = false;
  /** The page's first load: a failure shows the failure line in place of the content. */
  readonly pageLoad = loadState({ overlay: () => this.firstLoadOverlay });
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
   * is shown when it fails, and says so in a toast. The `lists` of `how` reach
   * `loaded` as lists, a missing or null one empty.
   */
  protected loadPage<T>(request: Observable<T>, how: LoadFollow<T>): Subscription {
    return loadContent(this.pageLoad, request, { ...how, shown: this.pageLoad.loaded(), toasts: this.notices, logger: this.logger });
  }
}
