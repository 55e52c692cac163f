/*
 * Wires the homework validation page to its route: the module declares the page, brings in the
 * Ionic elements and shared validation widgets for its template, and puts it at the empty path
 * below whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { ValidationWidgetsModule } from '../shared/validation-widgets.module';
import { AdminDevoirPage } from './devoir.page';

@NgModule({
  declarations: [AdminDevoirPage],
  imports: [IonContent, IonAccordionGroup, IonAccordion, IonItem, IonIcon, IonButton, ValidationWidgetsModule, RouterModule.forChild([{ path: '', component: AdminDevoirPage }])],
})
export class DevoirPageModule {}
