/*
 * Bundles the teacher's class list page with what its template may draw on, and opens it at the
 * empty path of wherever this module is mounted.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { EnseignantClassesPage } from './classes.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * The page is declared with `standalone: false`, so its template knows only the elements and pipes
 * imported here; dropping one breaks the template, not the page class.
 */
@NgModule({
  declarations: [EnseignantClassesPage],
  imports: [LoadFailedModule, CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, SafeHtmlModule, RouterModule.forChild([{ path: '', component: EnseignantClassesPage }])],
})
export class ClassesPageModule {}
