import { NgModule } from '@angular/core';
import { LoadFailedModule } from '../load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CompetencesLegendeComponent } from './competences-legende.component';

/** Import where a page opens the mastery-level legend. */
@NgModule({
  declarations: [CompetencesLegendeComponent],
  imports: [CommonModule, LoadFailedModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar],
  exports: [CompetencesLegendeComponent],
})
export class CompetencesLegendeModule {}
