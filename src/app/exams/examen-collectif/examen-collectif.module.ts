/*
 * Bundles the collective exam page with the mark-entry widgets, badges and buttons its template
 * uses, and makes it the module's only route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { ExamMarksWidgetsModule } from '../shared/exam-marks-widgets.module';
import { EnseignantExamenCollectifPage } from './examen-collectif.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';

/**
 * The page is not standalone and sees only what is imported here, so a new tag or pipe in its
 * template needs its module in this list. The empty path leaves the `exam` parameter to the parent
 * route.
 */
@NgModule({
  declarations: [EnseignantExamenCollectifPage],
  imports: [FlagPipe, LoadFailedModule,
    CommonModule, EnseignantHeaderModule, ExamMarksWidgetsModule, IonBadge, IonButton, IonContent, IonIcon,
    RouterModule.forChild([{ path: '', component: EnseignantExamenCollectifPage }]),
  ],
})
export class ExamenCollectifPageModule {}
