import { Directive, inject } from '@angular/core';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { LOAD_FAILED_TEXT } from '../../core/shared/feedback';
import { tr } from '../../core/shared/translate';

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
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly logger = inject(LoggerService);

  /** The space of the page's variant. */
  abstract readonly space: FollowupSpace;

  readonly tr = tr;
  readonly present = present;
  readonly loadFailedText = LOAD_FAILED_TEXT;
  /** The last load failed (HTTP error, a body that is not JSON, no network): the page says so. */
  loadFailed = false;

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
