/*
 * Packages the page for a single learning evaluation as a routed feature, with the Ionic parts and
 * pipes its template may use. The path is empty here, so the `id` parameter that the page reads
 * has to come from the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { ParentApprentissageItemPage } from './apprentissage-item.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';

/**
 * FormsModule provides `ngModel`, which can write directly into an object's field; the page class
 * builds no form group and saves the skill objects themselves. The spec runs the page through this
 * module.
 */
@NgModule({
  declarations: [ParentApprentissageItemPage],
  imports: [LoadFailedModule, FlagPipe, CommonModule, FormsModule, SafeHtmlModule, IonButton, IonCard, IonContent, IonFooter, IonHeader, IonIcon, IonModal, IonTextarea, IonTitle, IonToolbar, ParentHeaderModule, RouterModule.forChild([{ path: '', component: ParentApprentissageItemPage }])],
})
export class ApprentissageItemPageModule {}
