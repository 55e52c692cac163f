/*
 * Lazy route module of the older space's trip page: its empty child path shows PickOldTrajetPage,
 * and its imports supply what that page's template draws with.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { RouteLineModule } from '../../shared/route-line/route-line.module';
import { PickOldTrajetPage } from './trajet.page';

/**
 * The page is not standalone, so it is declared here and its template knows just the components
 * imported here. A new Ionic tag in the template needs its own import in this list.
 */
@NgModule({
  declarations: [PickOldTrajetPage],
  imports: [
    CommonModule,
    RouteLineModule,
    EmptyStateModule,
    LoadFailedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    RouterModule.forChild([{ path: '', component: PickOldTrajetPage }]),
  ],
})
export class TrajetPageModule {}
