/*
 * Lazy route module of the trip page that has the map and location edits: its empty child path
 * shows PickTrajetPage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { EditLocationModule } from '../../edit-location/component/edit-location.module';
import { RouteLineModule } from '../../shared/route-line/route-line.module';
import { TransportSharedModule } from '../../shared/transport-shared.module';
import { PickTrajetPage } from './trajet.page';

/**
 * PickTrajetPage is not standalone, so whatever its template uses must be imported here. The Ionic
 * components are imported one by one, and a tag missing from the list is unknown to the template.
 */
@NgModule({
  declarations: [PickTrajetPage],
  imports: [
    CommonModule,
    TransportSharedModule,
    RouteLineModule,
    EmptyStateModule,
    EditLocationModule,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: PickTrajetPage }]),
  ],
})
export class TrajetPageModule {}
