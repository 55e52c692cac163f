/*
 * Declares and exports the zoom component, so that a page importing this module can use
 * image-zoom.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ImageZoomComponent } from './image-zoom.component';

@NgModule({
  declarations: [ImageZoomComponent],
  imports: [CommonModule],
  exports: [ImageZoomComponent],
})
export class ImageZoomModule {}
