/*
 * Declares the question sheet page, gives its template the Ionic and shared components it may use,
 * and routes the empty path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { QuizHeadModule } from '../shared/quiz-head.component';
import { EnseignantJeuxeducatifsQuestionsFormPage } from './jeuxeducatifs-questions-form.page';

/**
 * FormsModule is not among the imports, so `ngModel` bindings would not work in this template as
 * it is set up. The page's `id` must come from the parent route, since the empty path has no
 * parameter of its own.
 */
@NgModule({
  declarations: [EnseignantJeuxeducatifsQuestionsFormPage],
  imports: [
    CommonModule,
    EnseignantHeaderModule,
    LoadFailedModule,
    QuizHeadModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonModal,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: EnseignantJeuxeducatifsQuestionsFormPage }]),
  ],
})
export class JeuxeducatifsQuestionsFormPageModule {}
