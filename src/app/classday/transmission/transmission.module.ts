/*
 * Declares the transmission page and maps it to the empty path, so the route that loads this
 * module shows it directly. The page is not standalone, so the components and directives its
 * template uses have to be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ClassDayBarModule } from '../shared/class-day-bar.component';
import { EnseignantTransmissionPage } from './transmission.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

@NgModule({
  declarations: [EnseignantTransmissionPage],
  imports: [LoadFailedModule, CommonModule, ClassDayBarModule, IonButton, IonContent, IonDatetime, IonIcon, RouterModule.forChild([{ path: '', component: EnseignantTransmissionPage }])],
})
export class TransmissionPageModule {}
