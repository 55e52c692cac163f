/*
 * Shows the pupil's notifications by handing the page itself to the paged list component as
 * `list`, under the parent header. The page adds only its endpoint, display settings and request
 * identity to the base class.
 */
import { Component, inject } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { ParentService } from '../../../core/services/parent.service';
import { PagedNotificationsPage } from '../shared/paged-notifications.page';

/** The pupil's notifications. */
@Component({
  selector: 'app-notifications',
  template: `<app-parent-header [title]="title"></app-parent-header><app-paged-notifications [list]="this"></app-paged-notifications>`,
  standalone: false,
})
export class EleveNotificationsPage extends PagedNotificationsPage {
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);

  readonly endPoint = 'notifications';
  override readonly showEleve = true;
  protected override readonly alertClass = 'notification-alert';

  protected identity(): ApiParams {
    // Read from the services at each call, so a change of child counts from the next call on; with
    // no current child `eleve_id` is undefined.
    return { user_id: this.auth.user, parent_id: this.parents.parentId, eleve_id: this.parents.currentEleve?.id, key: this.auth.token };
  }
}
