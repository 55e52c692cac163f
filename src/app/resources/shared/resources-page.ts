import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { loadState } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { appLabels } from '../../core/shared/app-texts';

/** The space a resource page is shown in. */
export type ResourceSpace = 'parent' | 'eleve';

/** `user_id`, `parent_id`, `eleve_id` (the current child) and `key`, in that order, read at each call. */
export function familyIdentity(auth: AuthService, parents: ParentService): ApiParams {
  return {
    user_id: auth.user,
    parent_id: parents.parentId,
    eleve_id: parents.currentEleve?.id ?? null,
    key: auth.token,
  };
}

/** What the family and pupil resource pages share: the core services and the family identity. */
@Directive()
export abstract class ResourcesPage {
  /** Names of the app's own controls, in the user's language. */
  readonly say = appLabels();
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly logger = inject(LoggerService);
  protected readonly nav = inject(NavController);
  /** Whether the page opens a loading overlay over its first load: its waiting line then waits for the overlay to close. */
  protected readonly firstLoadOverlay: boolean = false;
  /** The page's first load: a failure shows the failure line in place of the content. */
  readonly pageLoad = loadState({ overlay: () => this.firstLoadOverlay });

  abstract readonly space: ResourceSpace;

  readonly tr = tr;

  /** `user_id`, `parent_id`, `eleve_id` (the current child) and `key`, in that order. */
  protected family(): ApiParams {
    return familyIdentity(this.auth, this.parents);
  }
}
