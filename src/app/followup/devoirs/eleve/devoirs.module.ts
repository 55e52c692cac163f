/*
 * Binds the shared homework list to the pupil space and gives it a route. Loading, paging and
 * refresh come from the base class, and template and styles are shared with the family list. What
 * is set here is the space, from which the base class builds the address of an opened homework.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { CollapseModule } from '../../../core/components/collapse/collapse.module';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { DevoirsPageBase } from '../devoirs.page';
import { FollowupSpace } from '../../shared/followup-page';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { FillScreenDirective } from '../../../core/shared/fill-screen.directive';

/** The pupil's homework list; a homework opens at /eleve/devoir. */
@Component({
  selector: 'app-devoirs',
  templateUrl: '../devoirs.page.html',
  styleUrls: ['../devoirs.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveDevoirsPage extends DevoirsPageBase {
  /**
   * `openDevoir` puts this value at the start of the address, so 'eleve' leads to `/eleve/devoir`.
   * A wrong value would send the pupil into the other space.
   */
  readonly space: FollowupSpace = 'eleve';
}

/**
 * The component is not standalone, so the shared template can use just what is imported here. An
 * element added to that template has to be reachable from both list modules.
 */
@NgModule({
  declarations: [EleveDevoirsPage],
  imports: [LoadFailedModule, FlagPipe, CommonModule, SafeHtmlModule, IonBadge, IonCard, IonContent, IonIcon, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, IonRefresher, IonRefresherContent, ParentHeaderModule, CollapseModule, EmptyStateModule, FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: EleveDevoirsPage }])],
})
export class DevoirsPageModule {}
