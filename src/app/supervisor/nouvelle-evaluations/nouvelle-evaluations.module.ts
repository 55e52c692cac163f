/*
 * Declares the evaluation form page, which is not standalone, together with the components its
 * template may use, and puts it on the module's empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EncadrantHeaderModule } from '../../core/components/headers/encadrant-header/encadrant-header.component';
import { DayControlsModule } from '../shared/day-controls.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EncadrantNouvelleEvaluationsPage } from './nouvelle-evaluations.page';

/**
 * The day picker comes with DayControlsModule, which imports the modal and calendar for its own
 * template, so neither is listed here. Any other Ionic element added to the page's template needs
 * its own entry in these imports.
 */
@NgModule({
  declarations: [EncadrantNouvelleEvaluationsPage],
  imports: [
    CommonModule,
    EncadrantHeaderModule,
    LoadFailedModule,
    DayControlsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: EncadrantNouvelleEvaluationsPage }]),
  ],
})
export class NouvelleEvaluationsPageModule {}
