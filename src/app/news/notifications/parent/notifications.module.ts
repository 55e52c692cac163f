/*
 * Declares and routes the family's notification page, with the parent header also used for the
 * pupil's page but the filtered list module, matching the base class the page extends.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { CommonModule } from '@angular/common';
import { FilteredNotificationsModule } from '../shared/notification-lists.component';
import { ParentNotificationsPage } from './notifications.page';

@NgModule({
  declarations: [ParentNotificationsPage],
  imports: [CommonModule, ParentHeaderModule, FilteredNotificationsModule, RouterModule.forChild([{ path: '', component: ParentNotificationsPage }])],
})
export class NotificationsPageModule {}
