/*
 * Lazy route module of the staff member's trip list: its empty child path shows PickTrajetsPage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { ProfileSheetModule } from '../../shared/profile-sheet/profile-sheet.module';
import { TransportSharedModule } from '../../shared/transport-shared.module';
import { PickTrajetsPage } from './trajets.page';

/**
 * The page is declared here because it is not standalone; its template can use the grid, card and
 * icon tags because they are imported one by one below, so a new tag needs a new entry.
 */
@NgModule({
  declarations: [PickTrajetsPage],
  imports: [
    CommonModule,
    TransportSharedModule,
    ProfileSheetModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonIcon,
    RouterModule.forChild([{ path: '', component: PickTrajetsPage }]),
  ],
})
export class TrajetsPageModule {}
