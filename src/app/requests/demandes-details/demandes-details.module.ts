/*
 * Makes the teacher's request detail the component of this route's empty path and gathers what its
 * inline template uses: header, card, missing and failed views, icon and flag pipe. FlagPipe
 * stands among the imports because a standalone pipe is imported, not declared.
 */
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { RecordMissingModule } from '../../core/components/record-missing/record-missing.component';
import { FlagPipe } from '../../core/shared/flag';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { DemandeCardsModule } from '../shared/demande-cards.component';
import { EnseignantDemandesDetailsPage } from './demandes-details.page';

@NgModule({
  declarations: [EnseignantDemandesDetailsPage],
  imports: [FlagPipe, LoadFailedModule, RecordMissingModule, EnseignantHeaderModule, DemandeCardsModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: EnseignantDemandesDetailsPage }])],
})
export class DemandesDetailsPageModule {}
