/*
 * Declares the supervisor's note page and serves it at the empty child path. Besides the modules
 * for the page header, the post view and the load failure, it brings in the form support and the
 * Ionic controls for the page with its edit sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EncadrantHeaderModule } from '../../../core/components/headers/encadrant-header/encadrant-header.component';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PostViewModule } from '../../shared/post-view/post-view.module';
import { EncadrantNotePage } from './note.page';

/**
 * The Ionic components are listed one by one, as no module for the whole of Ionic is imported
 * here. A new Ionic element in the page's template therefore needs its own entry, or has to be
 * exported by one of the imported modules.
 */
@NgModule({
  declarations: [EncadrantNotePage],
  imports: [CommonModule, LoadFailedModule, FormsModule, IonButton, IonButtons, IonCheckbox, IonContent, IonHeader, IonIcon, IonInput, IonModal, IonSelect, IonSelectOption, IonSpinner, IonTextarea, IonTitle, IonToolbar, EncadrantHeaderModule, PostViewModule, RouterModule.forChild([{ path: '', component: EncadrantNotePage }])],
})
export class NotePageModule {}
