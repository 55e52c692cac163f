import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { NotificationListsModule } from '../shared/notification-lists.component';
import { EleveNotificationsPage } from './notifications.page';

@NgModule({
  declarations: [EleveNotificationsPage],
  imports: [SharedModule, ParentHeaderModule, NotificationListsModule, RouterModule.forChild([{ path: '', component: EleveNotificationsPage }])],
})
export class NotificationsPageModule {}
