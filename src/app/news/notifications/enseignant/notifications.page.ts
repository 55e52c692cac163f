/*
 * Gives the filtered notification list its teacher endpoint and identity; chips, paging and
 * failures are handled by the base class, which the template's list component reaches through
 * `list`.
 */
import { Component, inject } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { FilteredNotificationsPage } from '../shared/filtered-notifications.page';

/** The teacher's notifications. */
@Component({
  selector: 'app-notifications',
  template: `<app-enseignant-header [title]="title" [hideNotif]="true"></app-enseignant-header>
    <app-filtered-notifications [list]="this"></app-filtered-notifications>`,
  standalone: false,
})
export class EnseignantNotificationsPage extends FilteredNotificationsPage {
  private readonly auth = inject(AuthService);

  readonly endPoint = 'prof_notifications';

  protected identity(): ApiParams {
    // The base class spreads this before `filter` and `start`, so a key of either name added here
    // would be overwritten.
    return { user_id: this.auth.user, enseignant_id: this.auth.enseignant, key: this.auth.token };
  }
}
