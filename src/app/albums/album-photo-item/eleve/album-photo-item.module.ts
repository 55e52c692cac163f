/*
 * Declares the pupil's album page and routes the empty child path to it, taking the imports shared
 * with the family page and providing AudioPlayerFactory at this module's level.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AudioPlayerFactory } from '../../shared/audio-player';
import { FAMILY_ALBUM_PAGE_IMPORTS } from '../parent/album-photo-item.module';
import { EleveAlbumPhotoItemPage } from './album-photo-item.page';

@NgModule({
  declarations: [EleveAlbumPhotoItemPage],
  imports: [...FAMILY_ALBUM_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: EleveAlbumPhotoItemPage }])],
  providers: [AudioPlayerFactory],
})
export class AlbumPhotoItemPageModule {}
