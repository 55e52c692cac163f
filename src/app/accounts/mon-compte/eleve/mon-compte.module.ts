/*
 * Mounts the pupil's account page on an empty child path, leaving the address to the route that
 * loads it. The parent space exports a module class of the same name, so the import path tells the
 * two apart.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { EleveMonComptePage } from './mon-compte.page';

/**
 * `FlagPipe` sits in `imports`, unlike the page, which is not standalone.
 */
@NgModule({
  declarations: [EleveMonComptePage],
  imports: [LoadFailedModule, CommonModule, FlagPipe, ParentHeaderModule, IonButton, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: EleveMonComptePage }])],
})
export class MonComptePageModule {}
