/*
 * Wires the class details page for lazy loading, with the page on the empty child path of the
 * route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { EnseignantClasseDetailsPage } from './classe-details.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * The page is not standalone, so it must be declared here and can use only what this list imports.
 * FormsModule, IonDatetime and IonModal have to be listed here like the rest, since Angular does
 * not inherit them from a parent module.
 */
@NgModule({
  declarations: [EnseignantClasseDetailsPage],
  imports: [LoadFailedModule,
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonModal,
    EnseignantHeaderModule,
    SafeHtmlModule,
    RouterModule.forChild([{ path: '', component: EnseignantClasseDetailsPage }]),
  ],
})
export class ClasseDetailsPageModule {}
