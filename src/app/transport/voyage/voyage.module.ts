/*
 * Mounts the live trip page on an empty child path, leaving the URL segment and its `id` parameter
 * to the route above. It also gathers the forms, shared transport and Ionic pieces the page is
 * compiled with.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TransportSharedModule } from '../shared/transport-shared.module';
import { PickVoyagePage } from './voyage.page';

/**
 * The page is `standalone: false`, so it is declared here and its template can use just what this
 * list brings in. A new Ionic element in the template needs its own import unless
 * `TransportSharedModule` exports it.
 */
@NgModule({
  declarations: [PickVoyagePage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TransportSharedModule,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonPopover,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToggle,
    RouterModule.forChild([{ path: '', component: PickVoyagePage }]),
  ],
})
export class VoyagePageModule {}
