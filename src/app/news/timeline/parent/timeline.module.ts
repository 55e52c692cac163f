/*
 * Declares the family timeline page and binds it to the empty child path; the pupil's module
 * exports the same class name, so the import path tells them apart.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { ParentTimelinePage } from './timeline.page';

@NgModule({
  declarations: [ParentTimelinePage],
  imports: [SharedModule, ParentHeaderModule, RouterModule.forChild([{ path: '', component: ParentTimelinePage }])],
})
export class TimelinePageModule {}
