/*
 * Gathers the Angular and Ionic parts that one shared template uses and passes them on. The family
 * and pupil page modules import it and add only their own page and route, so a component newly
 * used in that template is added here once.
 */
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';

/**
 * One list for imports and exports: a page declared in another module can use only what is
 * exported here.
 */
const SHOWN = [CommonModule, LoadFailedModule, ParentHeaderModule, IonButton, IonContent, IonDatetime, IonIcon, IonInput, IonModal, IonRadio, IonRadioGroup];

/** What the child form's template shows, for its family and pupil page modules. */
@NgModule({ imports: SHOWN, exports: SHOWN })
export class ChildFormModule {}
