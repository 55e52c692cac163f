import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AudioRecorderModule } from '../../core/components/audio-recorder/audio-recorder.module';
import { ModalInputModule } from '../../core/components/modal-input/modal-input.module';
import { AttachmentListComponent } from './attachment-list.component';
import { ContentFieldsComponent } from './content-fields.component';

/**
 * The widgets of the content forms: the class, subject, title and description
 * fields, and the share row with the attachment list (with the recorder and the value prompt).
 */
@NgModule({
  declarations: [ContentFieldsComponent, AttachmentListComponent],
  imports: [CommonModule, FormsModule, IonItem, IonSelect, IonSelectOption, IonInput, IonTextarea, IonIcon, AudioRecorderModule, ModalInputModule],
  exports: [ContentFieldsComponent, AttachmentListComponent],
})
export class ContentFormWidgetsModule {}
