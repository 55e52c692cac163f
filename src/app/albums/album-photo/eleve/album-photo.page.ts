import { Component } from '@angular/core';
import { ParentAlbumPhotoPage } from '../parent/album-photo.page';

/** The pupil's albums: the family list, opening the pupil's album page. */
@Component({
  selector: 'app-album-photo',
  templateUrl: '../parent/album-photo.page.html',
  styleUrls: ['../parent/album-photo.page.scss'],
  standalone: false,
})
export class EleveAlbumPhotoPage extends ParentAlbumPhotoPage {
  override readonly itemRoute = '/eleve/album-photo-item';
}
