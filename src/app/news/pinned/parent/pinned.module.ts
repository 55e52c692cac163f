/*
 * Maps the empty child path to the family's pinned posts; that page borrows the family feed's
 * template, so these imports must cover what the template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { CommonModule } from '@angular/common';
import { NewsSharedModule } from '../../shared/news-shared.module';
import { ParentPinnedPage } from './pinned.page';

@NgModule({
  declarations: [ParentPinnedPage],
  imports: [CommonModule, ParentHeaderModule, NewsSharedModule, RouterModule.forChild([{ path: '', component: ParentPinnedPage }])],
})
export class PinnedPageModule {}
