import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/** What the unit page's template uses. */
export const RESSOURCE_IMPORTS = [
  ParentHeaderModule,
  EmptyStateModule,
  LoadFailedModule,
  SafeHtmlModule,
  IonContent,
  IonCard,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  FillScreenDirective,
  IonInfiniteScrollContent,
];
