import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { TransportSharedModule } from '../shared/transport-shared.module';
import { PickActionsHistoriquePage } from './actions-historique.page';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

@NgModule({
  declarations: [PickActionsHistoriquePage],
  imports: [
    CommonModule,
    TransportSharedModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonInfiniteScroll,
    FillScreenDirective,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: PickActionsHistoriquePage }]),
  ],
})
export class ActionsHistoriquePageModule {}
