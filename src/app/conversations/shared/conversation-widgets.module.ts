import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AudioRecorderModule } from '../../core/components/audio-recorder/audio-recorder.module';
import { ConversationPipesModule } from './conversation-pipes.module';
import { ReplyBarComponent } from './reply-bar.component';

/** The conversation pages' own widgets: the reply bar, with the message pipes. */
@NgModule({
  declarations: [ReplyBarComponent],
  imports: [CommonModule, AudioRecorderModule, IonButton, IonIcon],
  exports: [ReplyBarComponent, ConversationPipesModule],
})
export class ConversationWidgetsModule {}
