/*
 * Draws the two kinds of notification list, each as a component that keeps no list state of its
 * own. A page object comes in through `list` and holds the rows, the paging and the load state, so
 * the template reads from the page and calls back into it. Neither component is standalone, so
 * each has its own module that declares it, brings in what its template may use and exports it. A
 * page that shows one kind of list imports that module alone and does not pull in the other.
 */
import { Component, Input, NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { bulbOutline } from 'ionicons/icons';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { CommonModule } from '@angular/common';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { FilteredNotificationsPage } from './filtered-notifications.page';
import { PagedNotificationsPage } from './paged-notifications.page';
import { FillScreenDirective } from '../../../core/shared/fill-screen.directive';

/** The content of the family and teacher notification lists. */
@Component({
  selector: 'app-filtered-notifications',
  templateUrl: './filtered-notifications.component.html',
  styleUrls: ['./notification-lists.scss'],
  standalone: false,
})
export class FilteredNotificationsComponent {
  /**
   * The page hands itself over here, as in `[list]="this"`, so the chips, rows and load state
   * drawn are the page's live ones, not a copy.
   */
  @Input({ required: true }) list!: FilteredNotificationsPage;

  constructor() {
    // Ionicons finds an icon by name once it is registered. Doing this in the constructor puts the
    // icon in place before the template is first drawn.
    addIcons({ bulbOutline });
  }
}

/** The content of the pupil and supervisor notification lists. */
@Component({
  selector: 'app-paged-notifications',
  templateUrl: './paged-notifications.component.html',
  styleUrls: ['./notification-lists.scss'],
  standalone: false,
})
export class PagedNotificationsComponent {
  /**
   * Takes a different page class from the filtered list: this one has no chips in its contract,
   * and it pages by `start` and `limit`.
   */
  @Input({ required: true }) list!: PagedNotificationsPage;
}

/** The filtered list, for the pages that show it (family, teacher). */
@NgModule({
  declarations: [FilteredNotificationsComponent],
  imports: [
    CommonModule, SafeHtmlModule, EmptyStateModule, LoadFailedModule,
    IonBadge, IonChip, IonContent, IonIcon, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, IonItem, IonLabel, IonList, IonSkeletonText,
  ],
  exports: [FilteredNotificationsComponent],
})
export class FilteredNotificationsModule {}

/** The paged list, for the pages that show it (pupil, supervisor). */
@NgModule({
  declarations: [PagedNotificationsComponent],
  imports: [
    CommonModule, SafeHtmlModule, EmptyStateModule, FlagPipe, LoadFailedModule,
    IonAvatar, IonContent, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, IonItem, IonLabel, IonList, IonRefresher, IonRefresherContent,
  ],
  exports: [PagedNotificationsComponent],
})
export class PagedNotificationsModule {}
