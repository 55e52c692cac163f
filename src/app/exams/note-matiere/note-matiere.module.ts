/*
 * Declares the subject grade grid page and mounts it on an empty child path, relative to the route
 * that loads the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantNoteMatierePage } from './note-matiere.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';

/**
 * `FormsModule` brings `ngModel` for marks edited in place. `FlagPipe` and the standalone Ionic
 * components are imported directly, while the header and the failure line come through their own
 * modules.
 */
@NgModule({
  declarations: [EnseignantNoteMatierePage],
  imports: [FlagPipe, LoadFailedModule,
    CommonModule, FormsModule, EnseignantHeaderModule, IonBadge, IonButton, IonContent, IonInput,
    RouterModule.forChild([{ path: '', component: EnseignantNoteMatierePage }]),
  ],
})
export class NoteMatierePageModule {}
