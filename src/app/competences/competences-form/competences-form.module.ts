/*
 * Assembles the competence evaluation form page and places it at an empty child path, leaving the
 * address to the route that loads the module. The Ionic controls are standalone components
 * imported one by one, so a new Ionic tag in the template needs its own entry here.
 * CompetenceTreeModule supplies the tree shown on the second pane.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { CompetenceTreeModule } from './competence-tree/competence-tree.component';
import { EnseignantCompetencesFormPage } from './competences-form.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * The page is declared rather than imported because it is marked standalone: false; its template
 * can use just what the imports list provides.
 */
@NgModule({
  declarations: [EnseignantCompetencesFormPage],
  imports: [LoadFailedModule,
    CommonModule,
    EnseignantHeaderModule,
    CompetenceTreeModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EnseignantCompetencesFormPage }]),
  ],
})
export class CompetencesFormPageModule {}
