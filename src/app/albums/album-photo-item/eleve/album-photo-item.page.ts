import { Component } from '@angular/core';
import { ParentAlbumPhotoItemPage } from '../parent/album-photo-item.page';

/** One album of the pupil: the family page with every photo drawn at once. */
@Component({
  selector: 'app-album-photo-item',
  templateUrl: '../parent/album-photo-item.page.html',
  styleUrls: ['../parent/album-photo-item.page.scss'],
  standalone: false,
})
export class EleveAlbumPhotoItemPage extends ParentAlbumPhotoItemPage {
  override readonly stepped = false;
}
