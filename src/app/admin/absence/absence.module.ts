import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronForwardOutline, closeOutline } from 'ionicons/icons';
import { AdminAbsencePage } from './absence.page';

addIcons({ checkmarkOutline, closeOutline, chevronForwardOutline });

@NgModule({
  declarations: [AdminAbsencePage],
  imports: [
    CommonModule,
    IonContent,
    IonChip,
    IonIcon,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: AdminAbsencePage }]),
  ],
})
export class AbsencePageModule {}
