import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AudioRecorderModule } from '../../core/components/audio-recorder/audio-recorder.module';
import { FormatedMessagePipe } from './formated-message.pipe';
import { ReplyBarComponent } from './reply-bar.component';

/** The conversation pages' own widgets: the reply bar and the line-break pipe. */
@NgModule({
  declarations: [ReplyBarComponent, FormatedMessagePipe],
  imports: [CommonModule, AudioRecorderModule, IonButton, IonIcon],
  exports: [ReplyBarComponent, FormatedMessagePipe],
})
export class ConversationWidgetsModule {}
