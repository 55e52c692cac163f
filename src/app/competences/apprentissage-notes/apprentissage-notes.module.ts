/*
 * Declares the page that lists the teacher's learning grids and routes to it with an empty child
 * path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { EnseignantApprentissageNotesPage } from './apprentissage-notes.page';
import { CardGridModule } from '../../core/components/card-grid/card-grid.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * CardGridModule and LoadFailedModule are also imported by the pupils' list, so a change to either
 * reaches both pages; SafeHtmlModule is imported for this page and not for that list.
 */
@NgModule({
  declarations: [EnseignantApprentissageNotesPage],
  imports: [CardGridModule, LoadFailedModule, CommonModule, SafeHtmlModule, EnseignantHeaderModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: EnseignantApprentissageNotesPage }])],
})
export class ApprentissageNotesPageModule {}
