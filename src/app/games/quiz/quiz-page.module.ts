import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';

/** What the player's template uses. */
@NgModule({
  imports: [CommonModule, ParentHeaderModule, LoadFailedModule, IonButton, IonCol, IonContent, IonIcon, IonRow],
  exports: [CommonModule, ParentHeaderModule, LoadFailedModule, IonButton, IonCol, IonContent, IonIcon, IonRow],
})
export class QuizPlayerWidgetsModule {}
