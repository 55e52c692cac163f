/*
 * Declares and exports the slides modal, together with the Ionic parts, the HTML pipe and the
 * failure line available to its template.
 */
import { NgModule } from '@angular/core';
import { LoadFailedModule } from '../load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlModule } from '../../shared/safe-html.pipe';
import { ModalSliderComponent } from './modal-slider.component';

/**
 * The component is not standalone, so its template can use only what is imported here; a new Ionic
 * element needs its own entry.
 */
@NgModule({
  declarations: [ModalSliderComponent],
  imports: [CommonModule, SafeHtmlModule, LoadFailedModule, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar],
  exports: [ModalSliderComponent],
})
export class ModalSliderModule {}
