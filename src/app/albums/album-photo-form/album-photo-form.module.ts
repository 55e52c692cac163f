/*
 * Wires the album photo form to its template's building blocks and makes the form the page of
 * whichever route loads this module.
 */
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PreviewMediaModule } from '../../core/components/preview-media/preview-media.module';
import { AlbumBarModule } from '../shared/album-bar.component';
import { EnseignantAlbumPhotoFormPage } from './album-photo-form.page';

/**
 * The Ionic components are imported one by one, so a new `ion-` element in the form's template
 * needs its own entry here or Angular does not know it. The empty path adds nothing to the
 * address: the parent route decides it. The spec imports this same module, so it tests the form
 * with these very imports.
 */
@NgModule({
  declarations: [EnseignantAlbumPhotoFormPage],
  imports: [
    CommonModule, FormsModule, IonContent, IonFooter, IonButton, IonIcon, IonChip, IonLabel, IonTextarea, IonSpinner, IonModal, IonSearchbar,
    AlbumBarModule, PreviewMediaModule, LoadFailedModule, RouterModule.forChild([{ path: '', component: EnseignantAlbumPhotoFormPage }]),
  ],
})
export class AlbumPhotoFormPageModule {}
