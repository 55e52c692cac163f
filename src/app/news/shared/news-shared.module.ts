import { NgModule } from '@angular/core';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { FeedContentComponent } from './feed-content/feed-content.component';
import { PostCardComponent } from './post-card/post-card.component';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/** The cards and feed content of the news lists. */
@NgModule({
  declarations: [PostCardComponent, FeedContentComponent],
  imports: [CommonModule, SafeHtmlModule, IonCard, IonCardContent, IonContent, IonFab, IonFabButton, IonIcon, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, IonRefresher, IonRefresherContent, EmptyStateModule, LoadFailedModule],
  exports: [PostCardComponent, FeedContentComponent],
})
export class NewsSharedModule {}
