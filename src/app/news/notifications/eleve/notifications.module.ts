/*
 * Declares the pupil's notification page, which is not standalone and so needs a module, and
 * routes to it; the header and list modules imported here supply what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { CommonModule } from '@angular/common';
import { PagedNotificationsModule } from '../shared/notification-lists.component';
import { EleveNotificationsPage } from './notifications.page';

@NgModule({
  declarations: [EleveNotificationsPage],
  imports: [CommonModule, ParentHeaderModule, PagedNotificationsModule, RouterModule.forChild([{ path: '', component: EleveNotificationsPage }])],
})
export class NotificationsPageModule {}
