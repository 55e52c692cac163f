/*
 * Lazy route module of the older space's trip list: its empty child path shows PickOldTrajetsPage.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProfileSheetModule } from '../../shared/profile-sheet/profile-sheet.module';
import { PickOldTrajetsPage } from './trajets.page';

/**
 * The page is not standalone, so it is declared here, and each Ionic component, the profile sheet
 * and the failure line reach its template through these imports.
 */
@NgModule({
  declarations: [PickOldTrajetsPage],
  imports: [CommonModule, ProfileSheetModule, LoadFailedModule, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: PickOldTrajetsPage }])],
})
export class TrajetsPageModule {}
