import { NgModule } from '@angular/core';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { ImageZoomModule } from '../../../core/components/image-zoom/image-zoom.module';
import { PreviewMediaModule } from '../../../core/components/preview-media/preview-media.module';
import { SharedModule } from '../../../core/shared/shared.module';
import { PostViewComponent } from './post-view.component';

/** The post view shared by the post pages of every space. */
@NgModule({
  declarations: [PostViewComponent],
  imports: [SharedModule, DownloadButtonModule, ImageZoomModule, PreviewMediaModule],
  exports: [PostViewComponent],
})
export class PostViewModule {}
