import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { HistoryChipsComponent, HistoryEmptyComponent, HistoryMoreComponent, HistoryPlaceholderComponent, HistoryTitleComponent } from './history-widgets';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';

/** The pupil histories' own widgets (title, chips, placeholders, empty state, next page) and what their templates share: the header, the accordion and the download button. */
const WIDGETS = [
  CommonModule,
  AdminHeaderModule,
  DownloadButtonModule,
  IonContent,
  IonAccordionGroup,
  IonAccordion,
  IonItem,
  IonIcon,
  IonSkeletonText,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonChip,
];

const DECLARED = [HistoryTitleComponent, HistoryChipsComponent, HistoryPlaceholderComponent, HistoryEmptyComponent, HistoryMoreComponent];

@NgModule({ declarations: DECLARED, imports: WIDGETS, exports: [...WIDGETS, ...DECLARED] })
export class HistoryWidgetsModule {}
