import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addOutline, alertCircleOutline, checkmarkOutline, closeOutline, personAddOutline, trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { PreviewMediaComponent } from '../../core/components/preview-media/preview-media.component';
import { Id } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiAnswer, ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { base64toBlob, blobtoBase64, takeChosenFiles } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { PlatformService } from '../../core/services/platform.service';
import { sendFailedText, showRefusal, showSendFailed, showToast } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { tr } from '../../core/shared/translate';
import { sentPercent } from '../../core/shared/upload-progress';
import { deleteAlbumThen } from '../shared/album-delete';
import { albumStack } from '../shared/album-nav';
import {
  ALBUM_MEDIA, badgeOf, cameraPhoto, classId, fillPlaceholder, isPending, placeholder, pupilsOfClasses, sameId, searchPupils,
  shouldCompress, toggleClass, toggleIn,
} from '../shared/album-rules';
import { Album, AlbumFormAnswer, AlbumMedia, ClassRecord, Inscription } from '../shared/albums.model';
import { AlbumMediaDevices } from './album-media';

/** One chosen file and the placeholder made for it. */
interface PendingUpload {
  file: File;
  tile: AlbumMedia;
}

function withoutTile(tiles: ReadonlySet<AlbumMedia>, tile: AlbumMedia): ReadonlySet<AlbumMedia> {
  const left = new Set(tiles);
  left.delete(tile);
  return left;
}

/** A media as the form keeps it: the ids of its pupils always a list. */
function formMedia(m: AlbumMedia): AlbumMedia {
  return { ...m, inscriptions_id: Array.isArray(m.inscriptions_id) ? m.inscriptions_id : [] };
}

/**
 * The teacher's album editor: title, details, classes, media with their pupil tags,
 * deletions, and Save. Media, tags and deletions reach the server at once, each by
 * its own request; Save sends the record.
 */
@Component({
  selector: 'app-album-photo-form',
  templateUrl: './album-photo-form.page.html',
  styleUrls: ['./album-photo-form.page.scss'],
  standalone: false,
})
export class EnseignantAlbumPhotoFormPage implements OnInit, OnDestroy {
  readonly endPoint = 'prof_media_album';
  readonly uploadEndPoint = 'prof_media_album_add';
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly platformInfo = inject(PlatformService);
  private readonly devices = inject(AlbumMediaDevices);
  private readonly logger = inject(LoggerService);
  private readonly loader = new PageLoader(inject(LoadingController));
  private readonly deleteLoader = new PageLoader(inject(LoadingController));

  @ViewChild('addChooser') addChooser?: ElementRef<HTMLInputElement>;
  @ViewChild('videoRecorder') videoRecorder?: ElementRef<HTMLInputElement>;

  readonly badgeOf = badgeOf;
  readonly isPending = isPending;

  /**
   * The record being edited. A change made in code writes a new record (a new list of
   * media when a tile comes, goes or is filled); the text fields are bound into it.
   */
  readonly album = signal<Album>({ id: null, classes: [], images: [] });
  readonly _result = signal<AlbumFormAnswer | null>(null);
  /** The form request's state: the failure line shows in place of the form. */
  readonly load = loadState();
  readonly all_inscriptions = signal<Inscription[]>([]);
  readonly inscriptions = signal<Inscription[]>([]);
  searchKey = '';
  readonly currentImage = signal<AlbumMedia | null>(null);
  /** The very `inscriptions_id` list of `currentImage`: a toggle changes the media's choice at once. */
  readonly inscriptions_selected = signal<Id[]>([]);
  showElevesModal = false;

  readonly saveLock = new WriteLock();
  readonly tagLock = new WriteLock();
  readonly albumDeleteLock = new WriteLock();
  private readonly mediaDeleting = signal<ReadonlySet<AlbumMedia>>(new Set());
  /** Placeholders whose upload failed or came back without media: removable, never saved. */
  private readonly failedTiles = signal<ReadonlySet<AlbumMedia>>(new Set());
  /** How far each pending upload is sent (0 to 1), from its first sign of progress to its end. */
  private readonly sentShares = signal<ReadonlyMap<AlbumMedia, number>>(new Map());

  constructor() {
    addIcons({ addOutline, alertCircleOutline, checkmarkOutline, closeOutline, personAddOutline, trashOutline });
  }

  t(key: string, fallback = ''): string {
    return tr(this._result()?.translation, key, fallback);
  }

  get images(): AlbumMedia[] {
    return (this.album().images ??= []);
  }

  get classes(): ClassRecord[] {
    return this._result()?.data?.classes ?? [];
  }

  get hasPending(): boolean {
    return this.images.some((m) => isPending(m));
  }

  /** Save needs a title and a class, and no media still without its id (no local data goes in the record). */
  get canSave(): boolean {
    const album = this.album();
    return !!album.label && (album.classes?.length ?? 0) > 0 && !this.hasPending && !this.saveLock.busy;
  }

  get showDeleteAlbum(): boolean {
    return !!this._result()?.album && !flagSet(this.album().public);
  }

  isChosen(c: ClassRecord): boolean {
    return (this.album().classes ?? []).includes(classId(c.id));
  }

  isSelected(p: Inscription): boolean {
    return this.inscriptions_selected().some((id) => sameId(id, p.id));
  }

  isFailed(m: AlbumMedia): boolean {
    return this.failedTiles().has(m);
  }

  /** A pending tile's progress ("42 %"), once its upload has given one. */
  sentOf(m: AlbumMedia): string | null {
    const share = this.sentShares().get(m);
    return share === undefined ? null : sentPercent(share);
  }

  isDeleting(m: AlbumMedia): boolean {
    return this.mediaDeleting().has(m);
  }

  private identity(): ApiParams {
    return { enseignant_id: this.auth.enseignant, key: this.auth.token };
  }

  ngOnInit(): void {
    const id = this.route.snapshot.queryParamMap.get('id');
    this.album.set({ id: id === null || id === '' ? null : id, classes: [], images: [] });
    this.loader.open();
    this.getData();
  }

  /** The form request, behind the loading overlay, which closes as soon as the request ends. */
  getData(): void {
    this.load.follow(this.api.get<AlbumFormAnswer>({ ...this.identity(), form: true, id: this.album().id }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['data', 'album', 'translation']),
      loaded: (answer) => this.take(answer),
      ended: () => this.loader.close(),
    });
  }

  /** "Réessayer": the form request again, under the overlay as on entry. */
  retry(): void {
    this.loader.open();
    this.getData();
  }

  private take(answer: AlbumFormAnswer): void {
    this._result.set(answer);
    const pupils = answer.data?.inscriptions ?? [];
    this.all_inscriptions.set(pupils);
    this.inscriptions.set(pupils);
    if (answer.album) {
      const a = answer.album;
      this.album.set({
        ...a,
        classes: (a.classes ?? []).map(classId),
        images: (a.images ?? []).map(formMedia),
      });
    } else {
      const classes = this.classes.map((c) => classId(c.id));
      this.album.update((a) => ({ ...a, classes }));
    }
  }

  // ---- classes and pupils -----------------------------------------------------------

  selectClasse(c: ClassRecord): void {
    const classes = toggleClass(this.album().classes ?? [], c.id);
    this.album.update((a) => ({ ...a, classes }));
    const pupils = pupilsOfClasses(this._result()?.data?.inscriptions ?? [], classes);
    this.all_inscriptions.set(pupils);
    this.inscriptions.set(pupils);
  }

  search(): void {
    this.inscriptions.set(searchPupils(this.all_inscriptions(), this.searchKey));
  }

  search_key(value: unknown): void {
    this.searchKey = typeof value === 'string' ? value : '';
    this.search();
  }

  selectInscription(p: Inscription): void {
    // the media's own list, changed in place (a tap: the view is checked after it)
    toggleIn(this.inscriptions_selected(), p.id);
  }

  /**
   * Opens the picker on a media, closes it (the toggles stay in the media's
   * `inscriptions_id` and go out with the next Save), or saves its choice.
   */
  toggleElevesModal(media?: AlbumMedia | null, save = false, event?: Event): void {
    event?.stopPropagation();
    if (media) {
      this.currentImage.set(media);
      media.inscriptions_id ??= [];
      this.inscriptions_selected.set(media.inscriptions_id);
      this.showElevesModal = true;
      return;
    }
    this.showElevesModal = false;
    if (save) void this.saveTags();
  }

  /** The media's badge changes only with an accepted answer; a refusal shows, the choice stays. */
  private async saveTags(): Promise<void> {
    const media = this.currentImage();
    if (!media) return;
    await this.tagLock.run(async () => {
      const selected = [...this.inscriptions_selected()];
      const answer = await this.write({ image_id: media.id, inscriptions: JSON.stringify(selected) });
      if (!answer) return;
      const i = this.images.findIndex((m) => sameId(m.id, media.id));
      if (i < 0) return;
      const image = answer['image'] as AlbumMedia | undefined;
      const pupils = this.all_inscriptions();
      const tagged: AlbumMedia =
        image && typeof image === 'object' ? formMedia(image) : { ...this.images[i], inscriptions: pupils.filter((p) => selected.some((id) => sameId(id, p.id))) };
      this.setImages((images) => images.map((m, j) => (j === i ? tagged : m)));
      this.currentImage.set(null);
      this.inscriptions_selected.set([]);
      this.inscriptions.set(pupils);
    });
  }

  // ---- viewer and deletions ---------------------------------------------------------

  async previewImages(index: number, event?: Event): Promise<void> {
    event?.stopPropagation();
    const modal = await this.modals.create({ component: PreviewMediaComponent, componentProps: { images: this.images, imageIdx: index } });
    await modal.present();
  }

  async deleteImage(media: AlbumMedia, event?: Event): Promise<void> {
    event?.stopPropagation();
    if (isPending(media)) {
      // a failed upload's tile goes locally: the server holds nothing for it
      this.setImages((images) => images.filter((m) => m !== media));
      this.failedTiles.update((tiles) => withoutTile(tiles, media));
      return;
    }
    const alert = await this.alerts.create({
      cssClass: 'success_alert_zoka',
      header: this.t('title_sup'),
      message: this.t('msg_sup'),
      buttons: [{ text: this.t('button_supprimer'), handler: () => void this.sendImageDelete(media) }],
    });
    await alert.present();
  }

  /** The media leaves the form only when the server accepted its deletion. */
  private async sendImageDelete(media: AlbumMedia): Promise<void> {
    if (untracked(this.mediaDeleting).has(media)) return;
    this.mediaDeleting.update((tiles) => new Set(tiles).add(media));
    try {
      const answer = await this.write({ image_id: media.id, delete_image: true });
      if (!answer) return;
      const i = this.images.findIndex((m) => sameId(m.id, media.id));
      if (i >= 0) this.setImages((images) => images.filter((_, j) => j !== i));
    } finally {
      this.mediaDeleting.update((tiles) => withoutTile(tiles, media));
    }
  }

  async deleteAlbum(): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'success_alert_zoka',
      header: this.t('title_delete_album'),
      message: this.t('qst_delete_album'),
      buttons: [{ text: this.t('button_supprimer'), handler: () => void this.sendAlbumDelete() }],
    });
    await alert.present();
  }

  /** A refused deletion shows in the danger style and the form stays. */
  private async sendAlbumDelete(): Promise<void> {
    await this.albumDeleteLock.run(() =>
      deleteAlbumThen(
        { api: this.api, alerts: this.alerts, toasts: this.toasts, logger: this.logger, loader: this.deleteLoader },
        { ...this.identity(), delete_album: this.album().id ?? null },
        null,
        () => void this.goAlbumPhoto(),
      ),
    );
  }

  goAlbumPhoto(): Promise<void> {
    return albumStack(this.nav);
  }

  /** The back arrow: an album without media asks whether to keep it. */
  async pageContents(): Promise<void> {
    if (!this._result() || this.images.length > 0) {
      this.nav.back();
      return;
    }
    const alert = await this.alerts.create({
      cssClass: 'success_alert_zoka',
      header: this.t('title_garder_album'),
      message: this.t('qst_garder_album'),
      buttons: [
        { text: this.t('button_supprimer'), handler: () => void this.deleteAlbum() },
        { text: this.t('button_garder'), handler: () => this.nav.back() },
      ],
    });
    await alert.present();
  }

  // ---- save -------------------------------------------------------------------------

  /** Sends the whole record; the stack opens only for an answer naming the album's id. */
  async submit(): Promise<void> {
    if (!this.canSave) return;
    await this.saveLock.run(async () => {
      let answer: ApiAnswer;
      try {
        answer = await firstValueFrom(this.api.post({ ...this.identity(), album: JSON.stringify(this.album()) }, this.endPoint));
      } catch (e) {
        this.logger.error('Erreur :: ', e);
        await showToast(this.toasts, sendFailedText(e, "L'album n'a pas pu être enregistré"), 'toast-error', 2500);
        return;
      }
      const saved = answer?.['album'] as Album | undefined;
      if (isRefused(answer) || !saved || typeof saved !== 'object' || saved.id === null || saved.id === undefined || saved.id === '') {
        await showRefusal(this.toasts, answer);
        return;
      }
      const kept: Album = { ...this.album(), id: saved.id };
      if (saved.label !== undefined) kept.label = saved.label;
      if (Array.isArray(saved.images)) kept.images = saved.images;
      const more = answer['images'];
      if (Array.isArray(more)) kept.images = [...(kept.images ?? []), ...(more as AlbumMedia[])];
      this.album.set(kept);
      await albumStack(this.nav, saved.id);
    });
  }

  // ---- media upload -----------------------------------------------------------------

  /** The add tile: on Android a choice of gallery, camera and video; elsewhere the chooser at once. */
  async presentActionSheet(): Promise<void> {
    if (this.platformInfo.platform() !== 'android') {
      this.addChooser?.nativeElement.click();
      return;
    }
    const sheet = await this.sheets.create({
      header: this.t('actions_title'),
      buttons: [
        { text: this.t('pick_gallery', 'Choisir depuis la gallery'), handler: () => this.addChooser?.nativeElement.click() },
        { text: this.t('take_pic'), handler: () => void this.captureImage() },
        { text: this.t('take_vid'), handler: () => this.videoRecorder?.nativeElement.click() },
      ],
    });
    await sheet.present();
  }

  /**
   * Places every chosen picture and video at once, then uploads them one request
   * each, side by side. An unreadable file is reported and left out.
   */
  async addedMedia(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    // the recorder takes videos only; either chooser names what the album cannot take
    const files = takeChosenFiles(input, this.toasts, input?.accept || ALBUM_MEDIA);
    if (input) input.value = '';
    const uploads: PendingUpload[] = [];
    const unreadable: string[] = [];
    for (const [order, file] of files.entries()) {
      let dataUrl: string;
      try {
        dataUrl = await blobtoBase64(file);
      } catch (e) {
        this.logger.warn('a chosen file could not be read', e);
        unreadable.push(file.name);
        continue;
      }
      const tile = placeholder(dataUrl, file.type.includes('video'), order);
      this.setImages((images) => [...images, tile]);
      uploads.push({ file, tile });
    }
    if (unreadable.length) await showToast(this.toasts, `Fichier illisible : ${unreadable.join(', ')}`, 'toast-error', 3000);
    const platform = this.platformInfo.platform();
    for (const { file, tile } of uploads) {
      const video = file.type.includes('video');
      let toSend = file;
      if (!video && shouldCompress(file.type, platform)) {
        try {
          toSend = await this.devices.compress(file);
        } catch (e) {
          this.logger.warn('compression failed: the picture goes as chosen', e);
        }
      }
      this.upload(tile, toSend, toSend.name, video);
    }
  }

  /** One photo from the camera, sent as it is. */
  async captureImage(): Promise<void> {
    const shot = await this.devices.takePhoto();
    if (!shot) return;
    const { type, name } = cameraPhoto(shot.format);
    const tile = placeholder(`data:${type};base64,${shot.base64}`, false, 'captureImage');
    this.setImages((images) => [...images, tile]);
    this.upload(tile, base64toBlob(shot.base64, type), name, false);
  }

  /** Sends one file; its answer fills its own placeholder, or marks it failed and says so. */
  private upload(tile: AlbumMedia, file: Blob, name: string, video: boolean): void {
    const body: ApiParams = { ...this.identity(), album: this.album().id ?? null, file: { file, name } };
    if (video) body['video'] = '1';
    this.api
      .postAsync(body, this.uploadEndPoint, (share) => this.sentShares.update((shares) => new Map(shares).set(tile, share)))
      .finally(() => this.sentShares.update((shares) => new Map([...shares].filter(([t]) => t !== tile))))
      .then((answer) => {
        if (fillPlaceholder(this.images, tile, answer)) {
          // the tile is filled in place: a new list of the same tiles draws it
          this.setImages((images) => [...images]);
          return;
        }
        this.markFailed(tile);
        void showRefusal(this.toasts, answer);
      })
      .catch((e) => {
        this.logger.warn('an album upload failed', e);
        this.markFailed(tile);
        void showSendFailed(this.toasts, e);
      });
  }

  private markFailed(tile: AlbumMedia): void {
    this.failedTiles.update((tiles) => new Set(tiles).add(tile));
  }

  /** The record with a new list of media. */
  private setImages(change: (images: AlbumMedia[]) => AlbumMedia[]): void {
    this.album.update((a) => ({ ...a, images: change(a.images ?? []) }));
  }

  // ---- shared -----------------------------------------------------------------------

  /** A write of the form: the answer, or undefined when it failed (logged) or was refused (shown). */
  private async write(payload: ApiParams): Promise<ApiAnswer | undefined> {
    let answer: ApiAnswer;
    try {
      answer = await firstValueFrom(this.api.post({ ...this.identity(), ...payload }, this.endPoint));
    } catch (e) {
      this.logger.error('Erreur :: ', e);
      await showToast(this.toasts, sendFailedText(e, "L'envoi n'a pas abouti"), 'toast-error', 2500);
      return undefined;
    }
    if (isRefused(answer)) {
      await showRefusal(this.toasts, answer);
      return undefined;
    }
    return answer;
  }

  trackTile = (i: number, m: AlbumMedia): unknown => m;

  ngOnDestroy(): void {
    this.load.stop();
    this.loader.close();
    this.deleteLoader.close();
  }
}
