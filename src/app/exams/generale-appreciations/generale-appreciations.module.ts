/*
 * Declares the general appreciations list page and gives it a child route with an empty path, so
 * the page opens at whatever path a parent route gives this module. The Ionic parts are imported
 * one by one rather than through a single Ionic module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantGeneraleAppreciationsPage } from './generale-appreciations.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * The page is not standalone, so what its template uses has to be imported here.
 */
@NgModule({
  declarations: [EnseignantGeneraleAppreciationsPage],
  imports: [LoadFailedModule,
    CommonModule, EnseignantHeaderModule, IonAccordion, IonAccordionGroup, IonContent, IonIcon, IonItem, IonLabel,
    RouterModule.forChild([{ path: '', component: EnseignantGeneraleAppreciationsPage }]),
  ],
})
export class GeneraleAppreciationsPageModule {}
