import { Directive, inject } from '@angular/core';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { tr } from '../../core/shared/translate';
import { appLabels } from '../../core/shared/app-texts';

/** The space a family messaging page shows in. */
export type FamilySpace = 'parent' | 'eleve';

/** What the family and pupil messaging pages share: the services, the space and the family identity. */
@Directive()
export abstract class FamilyPage {
  /** Names of the app's own controls, in the user's language. */
  readonly say = appLabels();
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly logger = inject(LoggerService);

  abstract readonly space: FamilySpace;

  readonly tr = tr;

  /** `user_id`, `parent_id`, `eleve_id` (the current child) and `key`, in that order. */
  protected family(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }
}
