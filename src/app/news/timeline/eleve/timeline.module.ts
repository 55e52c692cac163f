import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { EleveTimelinePage } from './timeline.page';

@NgModule({
  declarations: [EleveTimelinePage],
  imports: [SharedModule, ParentHeaderModule, RouterModule.forChild([{ path: '', component: EleveTimelinePage }])],
})
export class TimelinePageModule {}
