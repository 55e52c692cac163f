/*
 * Ties the supervisor's page to its route and brings in the supervisor header and the paged list
 * for its template; the exported class name is shared with the sibling modules, so importers
 * differ by path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EncadrantHeaderModule } from '../../../core/components/headers/encadrant-header/encadrant-header.component';
import { CommonModule } from '@angular/common';
import { PagedNotificationsModule } from '../shared/notification-lists.component';
import { EncadrantNotificationsPage } from './notifications.page';

@NgModule({
  declarations: [EncadrantNotificationsPage],
  imports: [CommonModule, EncadrantHeaderModule, PagedNotificationsModule, RouterModule.forChild([{ path: '', component: EncadrantNotificationsPage }])],
})
export class NotificationsPageModule {}
