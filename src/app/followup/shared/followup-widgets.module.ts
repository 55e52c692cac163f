import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HomeworkHeadComponent } from './homework-head.component';

/** The follow-up pages' own widgets; each page imports the core widgets and Ionic components it shows itself. */
@NgModule({
  declarations: [HomeworkHeadComponent],
  imports: [CommonModule, IonIcon],
  exports: [HomeworkHeadComponent],
})
export class FollowupWidgetsModule {}
