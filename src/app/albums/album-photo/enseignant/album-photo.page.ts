/*
 * Shows the teacher's albums from a paged answer and leads to the album, form and planning pages.
 * The base class does the paging; this class supplies the end point, the identity sent and the
 * texts taken from the answer's translation.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { Id } from '../../../core/models/core.model';
import { ApiParams } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { PagedAnswerPage } from '../../../core/shared/paged-answer.page';
import { tr } from '../../../core/shared/translate';
import { badgeOf } from '../../shared/album-rules';
import { Album, TeacherAlbumListAnswer } from '../../shared/albums.model';

/** The teacher's albums, page by page; loaded once, at creation. */
@Component({
  selector: 'app-album-photo',
  templateUrl: './album-photo.page.html',
  styleUrls: ['./album-photo.page.scss'],
  standalone: false,
})
export class EnseignantAlbumPhotoPage extends PagedAnswerPage<TeacherAlbumListAnswer, Album> implements OnInit {
  readonly endPoint = 'prof_media_album';
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly badgeOf = badgeOf;

  constructor() {
    super();
    addIcons({ addOutline });
  }

  get title(): string {
    return tr(this.answer?.translation, 'title');
  }

  get photosWord(): string {
    return tr(this.answer?.translation, 'photos', 'Photos');
  }

  protected identity(): ApiParams {
    return { enseignant_id: this.auth.enseignant, key: this.auth.token };
  }

  ngOnInit(): void {
    this.loader.open();
    this.firstLoad();
  }

  album(id: Id | null | undefined): void {
    // An id of 0 passes, as only null, undefined and the empty string are turned away; a plain
    // falsy test would block it.
    if (id === null || id === undefined || id === '') return;
    void this.nav.navigateForward('/enseignant/album-photo-item', { queryParams: { resource: id } });
  }

  albumForm(): void {
    void this.nav.navigateForward('/enseignant/album-photo-form');
  }

  pagePlaning(): void {
    void this.nav.navigateForward('/enseignant/planning');
  }

  /**
   * The # keeps a row without an id apart from real ids: at index 3 it gives "#3", which never
   * equals the id 3.
   */
  trackAlbum = (i: number, a: Album): unknown => a.id ?? `#${i}`;
}
