/*
 * Gathers the pupil histories' widgets so that a page module gets them all from one import. The
 * widgets are not standalone, so they are declared here, and what their templates draw with comes
 * in through the imports; the failure line is exported along with them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { HistoryChipsComponent, HistoryEmptyComponent, HistoryMoreComponent, HistoryPlaceholderComponent, HistoryTitleComponent } from './history-widgets';
import { FillScreenDirective } from '../../../core/shared/fill-screen.directive';

/**
 * Feeds both declarations and exports, so a widget added here is at once usable outside the
 * module.
 */
const WIDGETS = [HistoryTitleComponent, HistoryChipsComponent, HistoryPlaceholderComponent, HistoryEmptyComponent, HistoryMoreComponent];

/** The pupil histories' own widgets: the title, the chips, the placeholders, the empty state and the next page. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, IonChip, IonIcon, IonSkeletonText, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, LoadFailedModule],
  exports: [...WIDGETS, LoadFailedModule],
})
export class HistoryWidgetsModule {}
