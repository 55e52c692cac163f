/*
 * Declares the discipline validation page with the Ionic elements and shared validation widgets
 * available to its template, and serves it at the empty path of the route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ValidationWidgetsModule } from '../shared/validation-widgets.module';
import { AdminDisciplinePage } from './discipline.page';

@NgModule({
  declarations: [AdminDisciplinePage],
  imports: [CommonModule, IonContent, IonChip, IonIcon, ValidationWidgetsModule, RouterModule.forChild([{ path: '', component: AdminDisciplinePage }])],
})
export class DisciplinePageModule {}
