import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ImageZoomModule } from '../image-zoom/image-zoom.module';
import { PreviewMediaComponent } from './preview-media.component';

/** Import where a page opens the preview modal. */
@NgModule({
  declarations: [PreviewMediaComponent],
  imports: [SharedModule, ImageZoomModule],
  exports: [PreviewMediaComponent],
})
export class PreviewMediaModule {}
