/*
 * Routes the pupil's album list, reusing the family list's imports because the pupil page draws
 * the family page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FAMILY_ALBUM_LIST_IMPORTS } from '../parent/album-photo.module';
import { EleveAlbumPhotoPage } from './album-photo.page';

@NgModule({
  declarations: [EleveAlbumPhotoPage],
  imports: [...FAMILY_ALBUM_LIST_IMPORTS, RouterModule.forChild([{ path: '', component: EleveAlbumPhotoPage }])],
})
export class AlbumPhotoPageModule {}
