/*
 * Bundles the appreciations entry page with what its template needs and gives it a route of its
 * own. The page is declared here, while the pipe, the Ionic components and the shared modules come
 * in through the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantAppreciationsDetailsPage } from './appreciations-details.page';
import { RecordMissingModule } from '../../core/components/record-missing/record-missing.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';

/**
 * A component newly used in the template must be added to these imports, or Angular does not
 * recognise its element. The empty path puts the page at the very address under which this module
 * is mounted, and `forChild` registers that route without setting up a second router.
 */
@NgModule({
  declarations: [EnseignantAppreciationsDetailsPage],
  imports: [FlagPipe, LoadFailedModule, RecordMissingModule,
    CommonModule, FormsModule, EnseignantHeaderModule, IonBadge, IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonHeader, IonIcon,
    IonModal, IonSelect, IonSelectOption, IonTextarea, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: EnseignantAppreciationsDetailsPage }]),
  ],
})
export class AppreciationsDetailsPageModule {}
