/*
 * Ties the quiz form page to its route and supplies the components its template can use. The page
 * is not standalone, so it has to be declared here, and the empty child path shows it at whatever
 * URL the module is loaded under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantJeuxeducatifsFormPage } from './jeuxeducatifs-form.page';

/**
 * The Ionic components are imported one by one, so a further Ionic tag in the page's template
 * needs its own entry here.
 */
@NgModule({
  declarations: [EnseignantJeuxeducatifsFormPage],
  imports: [
    CommonModule,
    EnseignantHeaderModule,
    IonButton,
    IonChip,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: EnseignantJeuxeducatifsFormPage }]),
  ],
})
export class JeuxeducatifsFormPageModule {}
