/*
 * Declares the general appreciation page and routes to it with an empty path; the class `id` it
 * reads comes from the parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantGeneraleAppreciationPage } from './generale-appreciation.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * These imports serve the template of the declared page alone. A new Ionic element, form binding
 * or shared component in that template needs its import here, because a component that is not
 * standalone sees only what its own module brings in.
 */
@NgModule({
  declarations: [EnseignantGeneraleAppreciationPage],
  imports: [LoadFailedModule,
    CommonModule, FormsModule, EnseignantHeaderModule, IonButton, IonContent, IonIcon, IonModal, IonSpinner, IonTextarea,
    RouterModule.forChild([{ path: '', component: EnseignantGeneraleAppreciationPage }]),
  ],
})
export class GeneraleAppreciationPageModule {}
