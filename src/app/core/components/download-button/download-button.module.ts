/*
 * Declares and exports the save button along with the Ionic button and spinner it shows, for
 * modules that place app-download-button.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DownloadButtonComponent } from './download-button.component';

@NgModule({
  declarations: [DownloadButtonComponent],
  imports: [CommonModule, IonButton, IonSpinner],
  exports: [DownloadButtonComponent],
})
export class DownloadButtonModule {}
