import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ReviewContentModule } from '../shared/review-content.component';
import { AdminDevoirPage } from './devoir.page';

@NgModule({
  declarations: [AdminDevoirPage],
  imports: [
    CommonModule,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonChip,
    IonIcon,
    IonButton,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ReviewContentModule,
    RouterModule.forChild([{ path: '', component: AdminDevoirPage }]),
  ],
})
export class DevoirPageModule {}
