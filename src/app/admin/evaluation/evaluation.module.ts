/*
 * Declares the evaluation page and serves it at the empty child path; the Ionic imports cover the
 * tags of its template, which a non-standalone component takes from its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AdminEvaluationPage } from './evaluation.page';

@NgModule({
  declarations: [AdminEvaluationPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: AdminEvaluationPage }])],
})
export class EvaluationPageModule {}
