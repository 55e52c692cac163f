/*
 * Declares the marks page of one exam and routes to it with an empty path, so the `id` the page
 * reads comes from the parent route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { ExamMarksWidgetsModule } from '../shared/exam-marks-widgets.module';
import { EnseignantExamenPage } from './examen.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';

/**
 * The page is not standalone: Ionic components, pipes and widgets used in its template must be
 * reachable through `imports`, or the template does not compile. Nothing is exported, so other
 * modules get to the page by its route, not by its selector.
 */
@NgModule({
  declarations: [EnseignantExamenPage],
  imports: [FlagPipe, LoadFailedModule,
    CommonModule, EnseignantHeaderModule, ExamMarksWidgetsModule, IonBadge, IonButton, IonContent, IonFooter, IonIcon, IonItem, IonList,
    IonPopover, IonToolbar, RouterModule.forChild([{ path: '', component: EnseignantExamenPage }]),
  ],
})
export class ExamenPageModule {}
