import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PickHeaderComponent } from './pick-header/pick-header.component';

/** The transport toolbar, imported by every page module of /pick. */
@NgModule({
  declarations: [PickHeaderComponent],
  imports: [CommonModule, LoadFailedModule, FlagPipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonButton, IonIcon, IonTitle],
  // every transport page shows the failure line and reads server flags with the `flag` pipe
  exports: [PickHeaderComponent, LoadFailedModule, FlagPipe],
})
export class TransportSharedModule {}
