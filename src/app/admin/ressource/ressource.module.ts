/*
 * Declares the resource validation page and serves it at the empty child path. The page is not
 * standalone, so the components and directives its template uses must be imported here, not in the
 * page itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { ValidationWidgetsModule } from '../shared/validation-widgets.module';
import { AdminRessourcePage } from './ressource.page';

@NgModule({
  declarations: [AdminRessourcePage],
  imports: [CommonModule, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonButton, ValidationWidgetsModule, RouterModule.forChild([{ path: '', component: AdminRessourcePage }])],
})
export class RessourcePageModule {}
