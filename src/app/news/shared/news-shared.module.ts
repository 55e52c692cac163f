import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { FeedContentComponent } from './feed-content/feed-content.component';
import { PostCardComponent } from './post-card/post-card.component';

/** The cards, feed content and empty state of the news lists. */
@NgModule({
  declarations: [PostCardComponent, FeedContentComponent, EmptyStateComponent],
  imports: [SharedModule],
  exports: [PostCardComponent, FeedContentComponent, EmptyStateComponent],
})
export class NewsSharedModule {}
