/*
 * Packages the resource form and routes an empty path to it. Its imports are a short list, since
 * the form has no pupil picker, date or programme sheet; the fields come from the shared widgets
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { ContentFormWidgetsModule } from '../shared/homework-widgets.module';
import { EnseignantRessourcesFormPage } from './ressources-form.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';

/**
 * `ContentFormWidgetsModule` is shared with the homework form, so a change to its exports reaches
 * both pages.
 */
@NgModule({
  declarations: [EnseignantRessourcesFormPage],
  imports: [LoadFailedModule, FlagPipe, IonContent, IonFooter, IonButton, EnseignantHeaderModule, ContentFormWidgetsModule, RouterModule.forChild([{ path: '', component: EnseignantRessourcesFormPage }])],
})
export class RessourcesFormPageModule {}
