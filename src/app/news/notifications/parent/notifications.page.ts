/*
 * Supplies the family's endpoint and identity to the filtered notification list and turns on
 * targets for taps; loading, chips and paging stay in the base class.
 */
import { Component, inject } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { ParentService } from '../../../core/services/parent.service';
import { FilteredNotificationsPage } from '../shared/filtered-notifications.page';

/** The family's notifications; a notification about another child switches child first. */
@Component({
  selector: 'app-notifications',
  template: `<app-parent-header title=""></app-parent-header><app-filtered-notifications [list]="this"></app-filtered-notifications>`,
  standalone: false,
})
export class ParentNotificationsPage extends FilteredNotificationsPage {
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);

  readonly endPoint = 'notifications_new';
  /**
   * The base class reads this only when a notification is tapped, long after construction, so
   * overriding it with a field is enough.
   */
  protected override readonly useTargets = true;

  /**
   * Called for each first page, chip change and next page, so each request carries the child
   * current at that moment.
   */
  protected identity(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.parents.parentId, eleve_id: this.parents.currentEleve?.id, key: this.auth.token };
  }
}
