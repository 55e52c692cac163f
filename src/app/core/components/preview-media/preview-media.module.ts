import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ImageZoomModule } from '../image-zoom/image-zoom.module';
import { PreviewMediaComponent } from './preview-media.component';

/** Import where a page opens the preview modal. */
@NgModule({
  declarations: [PreviewMediaComponent],
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar, ImageZoomModule],
  exports: [PreviewMediaComponent],
})
export class PreviewMediaModule {}
