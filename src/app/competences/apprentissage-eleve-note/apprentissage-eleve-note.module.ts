/*
 * Declares the page with one pupil's learning sheet and routes to it with an empty child path, so
 * it shows at whatever path this module is mounted on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantApprentissageEleveNotePage } from './apprentissage-eleve-note.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * The page is not standalone, so it has to be declared in a module, and its template can use only
 * what is imported here; a new ion- tag needs its component in this list.
 */
@NgModule({
  declarations: [EnseignantApprentissageEleveNotePage],
  imports: [LoadFailedModule,
    CommonModule,
    EnseignantHeaderModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonModal,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EnseignantApprentissageEleveNotePage }]),
  ],
})
export class ApprentissageEleveNotePageModule {}
