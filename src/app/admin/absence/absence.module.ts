/*
 * Declares the absence validation page with the widgets its template needs, and routes the empty
 * path to it, so the page opens at whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { ValidationWidgetsModule } from '../shared/validation-widgets.module';
import { AdminAbsencePage } from './absence.page';
import { CountWordPipe } from '../../core/shared/plural';

@NgModule({
  declarations: [AdminAbsencePage],
  imports: [CountWordPipe, IonContent, IonChip, ValidationWidgetsModule, RouterModule.forChild([{ path: '', component: AdminAbsencePage }])],
})
export class AbsencePageModule {}
