/*
 * Makes the locked-evaluation page a routed feature: the module declares the page and maps the
 * empty child path to it, so the route that loads the module decides the URL. The page is not
 * standalone, so what its template uses has to be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { EncadrantHeaderModule } from '../../core/components/headers/encadrant-header/encadrant-header.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EncadrantEvaluationBlockedNotePage } from './evaluation-blocked-note.page';

@NgModule({
  declarations: [EncadrantEvaluationBlockedNotePage],
  imports: [CommonModule, EncadrantHeaderModule, LoadFailedModule, IonBadge, IonContent, RouterModule.forChild([{ path: '', component: EncadrantEvaluationBlockedNotePage }])],
})
export class EvaluationBlockedNotePageModule {}
