/*
 * Gathers the Angular, Ionic and application pieces that the shared staff template draws on. The
 * page modules declare their own component with that one template and import this module to make
 * its elements known.
 */
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';

/**
 * Used for both imports and exports: a module's imports stay private to it, so without the export
 * the importing page modules would not recognise these elements.
 */
const SHOWN = [CommonModule, LoadFailedModule, EnseignantHeaderModule, IonButton, IonContent, IonIcon, IonInput, IonRadio, IonRadioGroup, IonSelect, IonSelectOption, IonTextarea];

/** What the staff account page shows, for its teacher and transport page modules. */
@NgModule({ imports: SHOWN, exports: SHOWN })
export class StaffCompteModule {}
