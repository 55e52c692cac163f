/*
 * Declares the evaluation form page, gathers the Ionic parts its template may use and puts the
 * page on an empty child path. The address of the form is therefore set by whatever route mounts
 * this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantCompetencesEvaluationsFormPage } from './competences-evaluations-form.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * Each Ionic element is imported by itself, so a new ion- tag in the template also needs its
 * component in this list; without it Angular reports an unknown element. The page is not
 * standalone, and such a component can be declared in one module only.
 */
@NgModule({
  declarations: [EnseignantCompetencesEvaluationsFormPage],
  imports: [LoadFailedModule,
    CommonModule,
    EnseignantHeaderModule,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EnseignantCompetencesEvaluationsFormPage }]),
  ],
})
export class CompetencesEvaluationsFormPageModule {}
