/*
 * Shows a teacher one album and lets them open it in the form or delete it. Each entry into the
 * page requests the album, and the answer signal holds the last usable reply, from which the
 * getters derive the media, the title and the permissions. The first load reports through the load
 * state, while later ones leave the current album in place if they fail. Deletion goes through a
 * confirmation alert, then a lock, and ends on the album list.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, closeOutline, createOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { WriteLock } from '../../../core/safety/write-result';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { showLoadMoreFailed } from '../../../core/shared/feedback';
import { flagSet } from '../../../core/shared/flag';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { PageLoader } from '../../../core/shared/page-loader';
import { tr } from '../../../core/shared/translate';
import { deleteAlbumThen } from '../../shared/album-delete';
import { albumStack } from '../../shared/album-nav';
import { badgeOf } from '../../shared/album-rules';
import { Album, AlbumMedia, AlbumViewAnswer } from '../../shared/albums.model';
import { MediaStrip } from '../../shared/media-strip';

/** One album as its teacher sees it: media, tags, views, and editing or deletion while it is not public. */
@Component({
  selector: 'app-album-photo-item',
  templateUrl: './album-photo-item.page.html',
  styleUrls: ['./album-photo-item.page.scss'],
  standalone: false,
})
export class EnseignantAlbumPhotoItemPage implements OnDestroy {
  readonly endPoint = 'prof_media_album';
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  private readonly loader = new PageLoader(inject(LoadingController));
  /**
   * Holds the reload subscriptions only; the first load is followed by the load state instead, so
   * leaving the page has to end both.
   */
  private readonly requests = new Subscription();
  readonly deleteLock = new WriteLock();
  readonly badgeOf = badgeOf;

  /**
   * Null until a first usable answer arrives; getData reads that null to choose between a first
   * load and a reload.
   */
  readonly answer = signal<AlbumViewAnswer | null>(null);
  /** The first load's state: the failure line shows in place of the album. */
  readonly load = loadState();
  /** The media whose tagged pupils the sheet lists. */
  readonly sheetMedia = signal<AlbumMedia | null>(null);
  /**
   * The strip gets a function rather than a number because no album is loaded at construction,
   * when the count would be 0, and a reload can change it.
   */
  readonly strip = new MediaStrip(() => this.images.length);

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline, closeOutline, createOutline, eyeOutline, trashOutline });
  }

  get album(): Album | undefined {
    return this.answer()?.album;
  }

  get images(): AlbumMedia[] {
    return this.album?.images ?? [];
  }

  get title(): string {
    return this.t('title', 'Album Photo');
  }

  /**
   * Being public overrides the permission: an album with both public and can_edit set gives false.
   */
  get canEdit(): boolean {
    return !flagSet(this.album?.public) && flagSet(this.album?.can_edit);
  }

  get canDelete(): boolean {
    return !flagSet(this.album?.public) && flagSet(this.album?.can_delete);
  }

  t(key: string, fallback = ''): string {
    return tr(this.answer()?.translation, key, fallback);
  }

  /**
   * Ionic runs this hook on every entry, also when a page kept in the stack is shown again, so
   * changes made in the form are fetched on return.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  /**
   * Loads the album. Until one is shown this is the first load, whose failure shows
   * the failure line; a later entry (back from the form) that fails keeps the album
   * shown and says so once.
   */
  getData(): void {
    const id = this.route.snapshot.queryParamMap.get('resource');
    const request = this.api.get<AlbumViewAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token, album: true, id }, this.endPoint);
    // Both paths below share this test, so a reload can't replace the album with an answer the
    // first load would have rejected.
    const usable = (answer: AlbumViewAnswer) => usableAnswer(answer, ['album'], ['album.images']);
    if (!this.answer()) {
      this.load.follow(request, { usable, loaded: (answer) => this.answer.set(answer) });
      return;
    }
    this.requests.add(
      request.subscribe({
        next: (answer) => {
          // An unusable reply counts as a failure: the signal is left untouched and the same
          // message shows as for a request error.
          if (usable(answer)) this.answer.set(answer);
          else void showLoadMoreFailed(this.toasts);
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          void showLoadMoreFailed(this.toasts);
        },
      }),
    );
  }

  editAlbum(): void {
    void this.nav.navigateForward('/enseignant/album-photo-form', { queryParams: { id: this.album?.id } });
  }

  async deleteAlbum(): Promise<void> {
    // Nothing is sent until the button is tapped; dismissing the alert any other way leaves the
    // album alone.
    const alert = await this.alerts.create({
      cssClass: 'success_alert_zoka',
      header: this.t('title_delete_album'),
      message: this.t('qst_delete_album'),
      buttons: [{ text: this.t('button_supprimer'), handler: () => void this.sendDelete() }],
    });
    await alert.present();
  }

  /** A refused deletion shows in the danger style and the album stays; an accepted one leaves for the list. */
  private async sendDelete(): Promise<void> {
    // The navigation is handed over as a callback, so deleteAlbumThen decides when the page is
    // left.
    await this.deleteLock.run(() =>
      deleteAlbumThen(
        { api: this.api, alerts: this.alerts, toasts: this.toasts, logger: this.logger, loader: this.loader },
        { enseignant_id: this.auth.enseignant, key: this.auth.token, delete_album: this.album?.id },
        'Fermer',
        () => void this.goAlbumPhoto(),
      ),
    );
  }

  goAlbumPhoto(): Promise<void> {
    return albumStack(this.nav);
  }

  openSheet(media: AlbumMedia): void {
    // A media with no tagged pupils, whether its list is absent or empty, leaves the sheet as it
    // is.
    if (media.inscriptions?.length) this.sheetMedia.set(media);
  }

  closeSheet(): void {
    this.sheetMedia.set(null);
  }

  ngOnDestroy(): void {
    // Stops the first load, then any reload still running, so that no late answer writes to a
    // destroyed page; the last call closes the overlay used by the deletion.
    this.load.stop();
    this.requests.unsubscribe();
    this.loader.close();
  }
}
