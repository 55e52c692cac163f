/*
 * Puts the list of a grid's pupils on an empty child path; the route that mounts this module has
 * to carry the id parameter that the page reads.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantApprentissageElevesPage } from './apprentissage-eleves.page';
import { CardGridModule } from '../../core/components/card-grid/card-grid.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * In Angular an empty-path child inherits its parent's parameters, which is how id reaches the
 * page.
 */
@NgModule({
  declarations: [EnseignantApprentissageElevesPage],
  imports: [CardGridModule, LoadFailedModule, CommonModule, EnseignantHeaderModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: EnseignantApprentissageElevesPage }])],
})
export class ApprentissageElevesPageModule {}
