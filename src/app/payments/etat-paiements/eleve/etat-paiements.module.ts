/*
 * Routes the empty child path to the pupil's payment state page and supplies what its template may
 * use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CollapseModule } from '../../../core/components/collapse/collapse.module';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { EleveEtatPaiementsPage } from './etat-paiements.page';

/**
 * Lets importers take the page class from the same path as its module.
 */
export { EleveEtatPaiementsPage };

/**
 * CollapseModule is imported for this space alone; the parent page keeps its open month in
 * openIndex instead.
 */
@NgModule({
  declarations: [EleveEtatPaiementsPage],
  imports: [IonContent, IonIcon, ParentHeaderModule, CollapseModule, LoadFailedModule, RouterModule.forChild([{ path: '', component: EleveEtatPaiementsPage }])],
})
export class EtatPaiementsPageModule {}
