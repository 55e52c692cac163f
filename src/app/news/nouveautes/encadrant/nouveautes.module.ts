/*
 * Declares the supervisor's notes page and serves it at the empty child path, which makes the
 * address of the page the one its parent route gives to this module. The rest of the imports
 * supply the header, cards, failure line and Ionic controls.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EncadrantHeaderModule } from '../../../core/components/headers/encadrant-header/encadrant-header.component';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NewsSharedModule } from '../../shared/news-shared.module';
import { EncadrantNouveautesPage } from './nouveautes.page';
import { FillScreenDirective } from '../../../core/shared/fill-screen.directive';

/**
 * The page is not standalone, so its template can use just what is listed here: a new element in
 * the template needs its import added. The page's tests import this module too, and so draw with
 * the same set.
 */
@NgModule({
  declarations: [EncadrantNouveautesPage],
  imports: [CommonModule, IonCol, IonContent, IonGrid, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, IonItem, IonRefresher, IonRefresherContent, IonRow, IonSelect, IonSelectOption, EncadrantHeaderModule, LoadFailedModule, NewsSharedModule, RouterModule.forChild([{ path: '', component: EncadrantNouveautesPage }])],
})
export class NouveautesPageModule {}
