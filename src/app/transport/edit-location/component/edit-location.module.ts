import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TransportSharedModule } from '../../shared/transport-shared.module';
import { EditLocationComponent } from './edit-location.component';
import { MapCanvasModule } from '../../../core/components/map';

/** The home location editor, as a page or a modal. */
@NgModule({
  declarations: [EditLocationComponent],
  imports: [
    CommonModule,
    FormsModule,
    TransportSharedModule,
    MapCanvasModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonModal,
    IonSpinner,
  ],
  exports: [EditLocationComponent],
})
export class EditLocationModule {}
