/*
 * Declares and routes the teacher's notification page, importing the filtered list module where
 * the pupil and supervisor pages take the paged one, because this page extends the base class with
 * filter chips.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EnseignantHeaderModule } from '../../../core/components/headers/enseignant-header/enseignant-header.component';
import { CommonModule } from '@angular/common';
import { FilteredNotificationsModule } from '../shared/notification-lists.component';
import { EnseignantNotificationsPage } from './notifications.page';

@NgModule({
  declarations: [EnseignantNotificationsPage],
  imports: [CommonModule, EnseignantHeaderModule, FilteredNotificationsModule, RouterModule.forChild([{ path: '', component: EnseignantNotificationsPage }])],
})
export class NotificationsPageModule {}
