import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantMessagesFormPage } from './messages-form.page';

@NgModule({
  declarations: [EnseignantMessagesFormPage],
  imports: [
    CommonModule,
    FormsModule,
    EnseignantHeaderModule,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: EnseignantMessagesFormPage }]),
  ],
})
export class MessagesFormPageModule {}
