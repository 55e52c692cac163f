/*
 * Bundles the report-card evaluation list with the components its template needs and routes to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantAppreciationsPage } from './appreciations.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * The page is not standalone, so it must be declared here. Its empty path adds no segment to the
 * address under which the module is mounted.
 */
@NgModule({
  declarations: [EnseignantAppreciationsPage],
  imports: [LoadFailedModule, CommonModule, EnseignantHeaderModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: EnseignantAppreciationsPage }])],
})
export class AppreciationsPageModule {}
