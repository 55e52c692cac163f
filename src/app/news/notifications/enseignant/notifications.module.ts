import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EnseignantHeaderModule } from '../../../core/components/headers/enseignant-header/enseignant-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { NotificationListsModule } from '../shared/notification-lists.component';
import { EnseignantNotificationsPage } from './notifications.page';

@NgModule({
  declarations: [EnseignantNotificationsPage],
  imports: [SharedModule, EnseignantHeaderModule, NotificationListsModule, RouterModule.forChild([{ path: '', component: EnseignantNotificationsPage }])],
})
export class NotificationsPageModule {}
