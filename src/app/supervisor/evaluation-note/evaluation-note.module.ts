/*
 * Makes the rating page a routed feature: the module declares it and binds it to the empty child
 * path, below whatever route loads the module. The evaluation and teacher ids travel in the query
 * string, so the path needs no parameter.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EncadrantHeaderModule } from '../../core/components/headers/encadrant-header/encadrant-header.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EncadrantEvaluationNotePage } from './evaluation-note.page';

/**
 * The Ionic components are standalone and therefore imported one by one; a new one used in the
 * page's template must be added here, because the page itself is not standalone.
 */
@NgModule({
  declarations: [EncadrantEvaluationNotePage],
  imports: [
    CommonModule,
    EncadrantHeaderModule,
    LoadFailedModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonModal,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EncadrantEvaluationNotePage }]),
  ],
})
export class EvaluationNotePageModule {}
