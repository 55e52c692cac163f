import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ImageZoomComponent } from './image-zoom.component';

@NgModule({
  declarations: [ImageZoomComponent],
  imports: [SharedModule],
  exports: [ImageZoomComponent],
})
export class ImageZoomModule {}
