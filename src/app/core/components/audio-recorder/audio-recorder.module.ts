import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AudioRecorderComponent } from './audio-recorder.component';

@NgModule({
  declarations: [AudioRecorderComponent],
  imports: [SharedModule],
  exports: [AudioRecorderComponent],
})
export class AudioRecorderModule {}
