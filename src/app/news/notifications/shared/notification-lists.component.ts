import { Component, Input, NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { bulbOutline } from 'ionicons/icons';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { SharedModule } from '../../../core/shared/shared.module';
import { FilteredNotificationsPage } from './filtered-notifications.page';
import { PagedNotificationsPage } from './paged-notifications.page';

/** The content of the family and teacher notification lists. */
@Component({
  selector: 'app-filtered-notifications',
  templateUrl: './filtered-notifications.component.html',
  styleUrls: ['./notification-lists.scss'],
  standalone: false,
})
export class FilteredNotificationsComponent {
  @Input({ required: true }) list!: FilteredNotificationsPage;

  constructor() {
    addIcons({ bulbOutline });
  }
}

/** The content of the pupil and supervisor notification lists. */
@Component({
  selector: 'app-paged-notifications',
  templateUrl: './paged-notifications.component.html',
  styleUrls: ['./notification-lists.scss'],
  standalone: false,
})
export class PagedNotificationsComponent {
  @Input({ required: true }) list!: PagedNotificationsPage;
}

@NgModule({
  declarations: [FilteredNotificationsComponent, PagedNotificationsComponent],
  imports: [SharedModule, EmptyStateModule],
  exports: [FilteredNotificationsComponent, PagedNotificationsComponent],
})
export class NotificationListsModule {}
