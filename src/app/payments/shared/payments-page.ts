import { Directive, inject } from '@angular/core';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { tr } from '../../core/shared/translate';

/** The space a payment page is shown in. */
export type PaymentsSpace = 'parent' | 'eleve';

/** What every payment page shares: the core services and the identity of its requests. */
@Directive()
export abstract class PaymentsPage {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly logger = inject(LoggerService);

  readonly tr = tr;

  /** `user_id`, `parent_id`, `eleve_id` (the current child) and `key`, in that order. */
  protected family(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }

  /** `parent_id`, `eleve_id` and `key`: the wallet and shop requests. */
  protected household(): ApiParams {
    return { parent_id: this.parents.parentId, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }
}
