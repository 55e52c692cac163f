/*
 * Wires the roll-call page for lazy loading: the empty child path opens it under whatever route
 * loads this module. The Ionic elements are imported one by one, so a new tag in the template
 * needs its own import here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ClassDayBarModule } from '../shared/class-day-bar.component';
import { EnseignantAbsencePage } from './absence.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

@NgModule({
  declarations: [EnseignantAbsencePage],
  imports: [LoadFailedModule, CommonModule, ClassDayBarModule, IonButton, IonContent, IonDatetime, IonIcon, RouterModule.forChild([{ path: '', component: EnseignantAbsencePage }])],
})
export class AbsencePageModule {}
