import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { DownloadButtonComponent } from './download-button.component';

@NgModule({
  declarations: [DownloadButtonComponent],
  imports: [SharedModule],
  exports: [DownloadButtonComponent],
})
export class DownloadButtonModule {}
