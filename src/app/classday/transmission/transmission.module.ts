import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnseignantTransmissionPage } from './transmission.page';

@NgModule({
  declarations: [EnseignantTransmissionPage],
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonDatetime, IonHeader, IonIcon, IonToolbar, RouterModule.forChild([{ path: '', component: EnseignantTransmissionPage }])],
})
export class TransmissionPageModule {}
