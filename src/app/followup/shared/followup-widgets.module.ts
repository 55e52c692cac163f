import { NgModule } from '@angular/core';
import { AccordionModule } from '../../core/components/accordion/accordion.module';
import { CollapseModule } from '../../core/components/collapse/collapse.module';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { SharedModule } from '../../core/shared/shared.module';
import { HomeworkHeadComponent } from './homework-head.component';

/** What the follow-up pages' templates use: the UI kit, the family header, the shared widgets and the empty state. */
@NgModule({
  declarations: [HomeworkHeadComponent],
  imports: [SharedModule],
  exports: [SharedModule, ParentHeaderModule, AccordionModule, CollapseModule, DownloadButtonModule, EmptyStateModule, HomeworkHeadComponent],
})
export class FollowupWidgetsModule {}
