/*
 * Bundles the voice recorder dialog with the Ionic controls it is drawn with and exports only the
 * recorder component, so pages importing it can wrap their own trigger.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { AudioRecorderComponent } from './audio-recorder.component';

@NgModule({
  declarations: [AudioRecorderComponent],
  imports: [CommonModule, IonButton, IonIcon, IonModal, IonProgressBar],
  exports: [AudioRecorderComponent],
})
export class AudioRecorderModule {}
