import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContactBodyComponent } from './contact-body.component';

/** The body of the contact pages, and the content element the pages place it in. */
@NgModule({
  declarations: [ContactBodyComponent],
  imports: [CommonModule, IonIcon, IonContent],
  exports: [ContactBodyComponent, IonContent],
})
export class ContactWidgetsModule {}
