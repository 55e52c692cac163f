/*
 * Declares the class and unit picker page and mounts it on an empty child path, so the parent
 * route decides its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantNoteMatieresPage } from './note-matieres.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * The component is not standalone: its header, failure line and Ionic parts must be imported here
 * for the template to know them.
 */
@NgModule({
  declarations: [EnseignantNoteMatieresPage],
  imports: [LoadFailedModule, CommonModule, EnseignantHeaderModule, IonBadge, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: EnseignantNoteMatieresPage }])],
})
export class NoteMatieresPageModule {}
