/*
 * Mounts the trip map page as a routed feature: the empty child path renders `PickVoyageMapPage`,
 * so the URL segment and the `id` parameter the page reads have to come from the route above it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TransportSharedModule } from '../shared/transport-shared.module';
import { PickVoyageMapPage } from './voyage-map.page';
import { MapCanvasModule } from '../../core/components/map';

@NgModule({
  declarations: [PickVoyageMapPage],
  imports: [CommonModule, TransportSharedModule, MapCanvasModule, IonContent, IonButton, IonIcon, RouterModule.forChild([{ path: '', component: PickVoyageMapPage }])],
})
export class VoyageMapPageModule {}
