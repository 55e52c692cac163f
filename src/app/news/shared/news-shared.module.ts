import { NgModule } from '@angular/core';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { SharedModule } from '../../core/shared/shared.module';
import { FeedContentComponent } from './feed-content/feed-content.component';
import { PostCardComponent } from './post-card/post-card.component';

/** The cards and feed content of the news lists. */
@NgModule({
  declarations: [PostCardComponent, FeedContentComponent],
  imports: [SharedModule, EmptyStateModule],
  exports: [PostCardComponent, FeedContentComponent],
})
export class NewsSharedModule {}
