/*
 * Packages the accordion card with the Ionic parts its template uses; a module that imports this
 * one can place the accordion, but gets none of those parts through it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AccordionComponent } from './accordion.component';

@NgModule({
  declarations: [AccordionComponent],
  imports: [CommonModule, IonButton, IonCard, IonCardContent, IonCardHeader, IonIcon],
  exports: [AccordionComponent],
})
export class AccordionModule {}
