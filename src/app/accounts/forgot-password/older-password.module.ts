import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

const SHOWN = [CommonModule, LoadFailedModule, IonButton, IonContent, IonIcon];

/** What the older password page shows, for its pupil and teacher page modules. */
@NgModule({ imports: SHOWN, exports: SHOWN })
export class OlderPasswordModule {}
