/*
 * Puts the supervisor header above the paged list component, which receives this page as its
 * `list`; the endpoint and identity below are what the page adds to its base class.
 */
import { Component, inject } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { PagedNotificationsPage } from '../shared/paged-notifications.page';

/** The supervisor's notifications. */
@Component({
  selector: 'app-notifications',
  template: `<app-encadrant-header [title]="title"></app-encadrant-header><app-paged-notifications [list]="this"></app-paged-notifications>`,
  standalone: false,
})
export class EncadrantNotificationsPage extends PagedNotificationsPage {
  private readonly auth = inject(AuthService);

  readonly endPoint = 'encadrant_notifications';

  protected identity(): ApiParams {
    // The supervisor's id is read at each call, not kept from creation.
    return { encadrant_id: this.auth.encadrant };
  }
}
