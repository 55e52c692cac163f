import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { setAssetPath } from 'ionicons/components';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { ContactBodyComponent } from './contact-body.component';

/** The body of the contact pages, the content element the pages place it in, and the failure line shown in its place. */
@NgModule({
  declarations: [ContactBodyComponent],
  imports: [CommonModule, IonIcon, IonContent, LoadFailedModule],
  exports: [ContactBodyComponent, IonContent, LoadFailedModule],
})
export class ContactWidgetsModule {
  constructor() {
    // the social icons are named by the server: they are fetched from the app's svg/ folder
    setAssetPath(document.baseURI);
  }
}
