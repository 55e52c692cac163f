/*
 * Routes the empty child path to the family's payment state page, which has its own template and
 * import list, separate from the pupil's.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { ParentEtatPaiementsPage } from './etat-paiements.page';

/**
 * Makes the page class available from the module's path too.
 */
export { ParentEtatPaiementsPage };

/**
 * The page is not standalone: an element or pipe new to its template has to be added to these
 * imports.
 */
@NgModule({
  declarations: [ParentEtatPaiementsPage],
  imports: [IonContent, IonIcon, IonButton, ParentHeaderModule, FlagPipe, LoadFailedModule, RouterModule.forChild([{ path: '', component: ParentEtatPaiementsPage }])],
})
export class EtatPaiementsPageModule {}
