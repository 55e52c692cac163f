/*
 * Lists the family's albums and opens one on a tap or from a deep link. The base class loads the
 * pages; after an answer, the loaded items are matched with the deep link, and a hit takes the
 * same path as a tap. A subclass can change the target through the item route alone.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { imagesOutline } from 'ionicons/icons';
import { ApiParams } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { ParentService } from '../../../core/services/parent.service';
import { PagedAnswerPage } from '../../../core/shared/paged-answer.page';
import { tr } from '../../../core/shared/translate';
import { DeepLinkOnce } from '../../../core/shared/deep-link';
import { FamilyAlbumCard, FamilyAlbumListAnswer } from '../../shared/albums.model';

/** The family's albums for the current child, page by page; the deep link `resource` opens its album once. */
@Component({
  selector: 'app-album-photo',
  templateUrl: './album-photo.page.html',
  styleUrls: ['./album-photo.page.scss'],
  standalone: false,
})
export class ParentAlbumPhotoPage extends PagedAnswerPage<FamilyAlbumListAnswer, FamilyAlbumCard> implements OnInit {
  readonly endPoint = 'album_photo';
  /** The album page of the space. */
  readonly itemRoute: string = '/parent/album-photo-item';
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);
  private readonly nav = inject(NavController);
  /**
   * Built in a field because inject works only while the component is being constructed, whereas
   * the link is used later, when an answer is in.
   */
  private readonly deepLink = new DeepLinkOnce(inject(ActivatedRoute));

  constructor() {
    super();
    addIcons({ imagesOutline });
  }

  t(key: string): string {
    return tr(this.answer?.translation, key);
  }

  /** The infinite scroll is there until an answer says `empty`, also before the first one. */
  get showMore(): boolean {
    return !this.isEmpty;
  }

  protected identity(): ApiParams {
    // The child is read when the identity is asked for, not kept from creation. Without a current
    // child, eleve_id is undefined.
    return { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id, key: this.auth.token };
  }

  ngOnInit(): void {
    this.loader.open();
    this.firstLoad();
  }

  open(card: FamilyAlbumCard): void {
    void this.nav.navigateForward(this.itemRoute, { queryParams: { resource: card.id } });
  }

  protected override afterAnswer(): void {
    // Only loaded items are searched, so the album of the link has to be among them to open.
    const card = this.deepLink.take(this.items);
    if (card) this.open(card);
  }

  hasStrip(card: FamilyAlbumCard): boolean {
    return !!card.user || !!card.date || this.hasCount(card);
  }

  hasCount(card: FamilyAlbumCard): boolean {
    // The count may come as text: "0" and 0 both hide it and "12" shows it. The empty string is
    // excluded by the same rule as null. Text that is no number gives NaN, which differs from 0,
    // so it counts as present.
    return card.count !== undefined && card.count !== null && card.count !== '' && Number(card.count) !== 0;
  }

  /**
   * The index is the fallback key, so a card without an id is tracked by its place in the list.
   */
  trackCard = (i: number, c: FamilyAlbumCard): unknown => c.id ?? `#${i}`;
}
