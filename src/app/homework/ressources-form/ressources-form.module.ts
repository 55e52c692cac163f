import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { ContentFormWidgetsModule } from '../shared/homework-widgets.module';
import { EnseignantRessourcesFormPage } from './ressources-form.page';

@NgModule({
  declarations: [EnseignantRessourcesFormPage],
  imports: [IonContent, IonFooter, IonButton, EnseignantHeaderModule, ContentFormWidgetsModule, RouterModule.forChild([{ path: '', component: EnseignantRessourcesFormPage }])],
})
export class RessourcesFormPageModule {}
