// Built on news: an album of the family is a post, with its comments, its quiz and its writer.
import { ChangeDetectorRef, Component, OnDestroy, inject, signal, untracked } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { documentOutline, downloadOutline, eyeOutline, playOutline, sendOutline, stopOutline } from 'ionicons/icons';
import { PreviewMediaComponent } from '../../../core/components/preview-media/preview-media.component';
import { MediaItem } from '../../../core/components/preview-media/preview-media.model';
import { AttachmentFile } from '../../../core/models/core.model';
import { WriteLock, isRefused } from '../../../core/safety/write-result';
import { webAddress } from '../../../core/safety/web-address';
import { ApiParams } from '../../../core/services/api.service';
import { FileDevice, viewerAddress } from '../../../core/services/file.service';
import { showRefusal, showSendFailed } from '../../../core/shared/feedback';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { ListControlEvent, releaseControl } from '../../../core/shared/paging';
import { tr } from '../../../core/shared/translate';
import { PostComment, PostImage, PostQuizQuestion, PostView } from '../../../news/shared/news.model';
import { PostPageBase } from '../../../news/shared/post-page.base';
import { PostWriter } from '../../../news/shared/post-writer';
import { photoStep } from '../../shared/album-rules';
import { AudioPlayer, AudioPlayerFactory, isPlayingStatus } from '../../shared/audio-player';
import { SINGULARS, countText } from '../../../core/shared/plural';
import { appLabels, appTexts } from '../../../core/shared/app-texts';

/** The first part of a media type ("image" of "image/png"). */
function mainType(file: AttachmentFile): string {
  return (file.mime?.type ?? '').split('/')[0];
}

/** One album of the family: description, attachments, quiz, photos and comments (without reply threads). */
@Component({
  selector: 'app-album-photo-item',
  templateUrl: './album-photo-item.page.html',
  styleUrls: ['./album-photo-item.page.scss'],
  standalone: false,
})
export class ParentAlbumPhotoItemPage extends PostPageBase implements OnDestroy {
  readonly say = appLabels();
  readonly albumTexts = appTexts({
    stop: { fr: 'Arrêter', ar: 'إيقاف', en: 'Stop' },
    show: { fr: 'Afficher', ar: 'عرض', en: 'Show' },
    showPhoto: { fr: 'Afficher la photo', ar: 'عرض الصورة', en: 'Show photo' },
  });
  readonly endPoint = 'post_view';
  /** Photos are drawn 3 at a time as the reader reaches the end (the pupil's page draws all). */
  readonly stepped: boolean = true;
  private readonly modals = inject(ModalController);
  private readonly players = inject(AudioPlayerFactory);
  private readonly device = inject(FileDevice);
  private readonly toasts = inject(ToastController);
  private readonly cdr = inject(ChangeDetectorRef);
  readonly writer = new PostWriter(() => ({ postId: this.result, identity: this.identity }));
  readonly quizBusy = (question: PostQuizQuestion): boolean => this.writer.isQuizBusy(question);
  /** The album's load: the failure line shows in place of the album. */
  readonly albumLoad = loadState({ overlay: false });
  /** One comment in flight at a time. */
  readonly commentLock = new WriteLock();

  imagesCount = 3;
  moreOn = true;
  readonly form = new FormGroup({ commentaire: new FormControl('', { nonNullable: true, validators: Validators.required }) });
  /** The player made last, and the attachment it plays. */
  private current: { player: AudioPlayer; file: AttachmentFile } | null = null;
  /** The attachments whose player is starting or running; the players report outside any template event. */
  private readonly playing = signal<ReadonlySet<AttachmentFile>>(new Set());

  constructor() {
    super();
    addIcons({ documentOutline, downloadOutline, eyeOutline, playOutline, sendOutline, stopOutline });
  }

  get post() {
    return this._result?.data?.post;
  }

  get images(): PostImage[] {
    return this._result?.data?.images ?? [];
  }

  get shownImages(): PostImage[] {
    return this.stepped ? this.images.slice(0, this.imagesCount) : this.images;
  }

  get comments() {
    return this._result?.data?.commentaires ?? [];
  }

  get hasDescriptionCard(): boolean {
    return !!this.post?.image || (typeof this.post?.description === 'string' && this.post.description !== '');
  }

  get commentsHeading(): string {
    const n = this.comments.length;
    if (n > 0) return `${countText(n, this.t('commentaires'), SINGULARS.commentaire)} :`;
    return `${this.t('no_commentaires', 'Laisser un commentaire')} :`;
  }

  t(key: string, fallback = ''): string {
    return tr(this._result?.translation, key, fallback);
  }

  /** Loads the album; an answer without its post is a failed load. */
  override getData(): void {
    this.albumLoad.follow(this.api.get<PostView>(this.loadParams(), this.endPoint), {
      usable: (answer) => usableAnswer(answer) && !!answer.data?.post && typeof answer.data.post === 'object',
      lists: ['data.images', 'data.commentaires'],
      loaded: (answer) => this.take(answer),
    });
  }

  protected loadParams(): ApiParams {
    return { ...this.familyIdentity(), post: this.result };
  }

  protected writeIdentity(): ApiParams {
    const { user_id, parent_id, eleve_id, key } = this.familyIdentity();
    return { eleve_id, user_id, parent_id, key };
  }

  // ---- attachments ------------------------------------------------------------------

  hasView(file: AttachmentFile): boolean {
    return !!file.mime && (mainType(file) !== 'application' || file.mime.ext === 'pdf');
  }

  viewIcon(file: AttachmentFile): string {
    if (mainType(file) !== 'audio') return 'eye-outline';
    return this.playing().has(file) ? 'stop-outline' : 'play-outline';
  }

  isPlaying(file: AttachmentFile): boolean {
    return this.playing().has(file);
  }

  /** The attachment's icon place shows the server's picture when it is a web address. */
  iconSrc(file: AttachmentFile): string | null {
    return webAddress(file.icon)?.href ?? null;
  }

  async preview(file: AttachmentFile): Promise<void> {
    const path = file.path ?? '';
    switch (mainType(file)) {
      case 'application':
        // only an http(s) file goes to the viewer, which is the build's own setting
        if (file.mime?.ext === 'pdf' && webAddress(path)) await this.device.openInBrowser(viewerAddress(path)).catch((e: unknown) => this.logger.warn('document viewer could not open', e));
        return;
      case 'image':
        return this.openViewer([{ image_path: path, video_path: '' }], 0);
      case 'video':
        return this.openViewer([{ video_path: path }], 0);
      case 'audio':
        if (untracked(this.playing).has(file)) this.stopAudio();
        else this.startAudio(file, path);
        return;
      default:
        return;
    }
  }

  /** A new file stops the one playing; the page keeps one player. */
  private startAudio(file: AttachmentFile, path: string): void {
    this.stopAudio();
    const player = this.players.create(path, (status) => {
      this.setPlaying(file, isPlayingStatus(status));
    });
    this.current = { player, file };
    player.play();
  }

  private stopAudio(): void {
    const current = this.current;
    this.current = null;
    current?.player.stop();
    if (current) this.setPlaying(current.file, false);
  }

  private setPlaying(file: AttachmentFile, on: boolean): void {
    this.playing.update((files) => {
      if (files.has(file) === on) return files;
      const next = new Set(files);
      if (on) next.add(file);
      else next.delete(file);
      return next;
    });
  }

  // ---- photos -----------------------------------------------------------------------

  previewImages(index: number, event?: Event): Promise<void> {
    event?.stopPropagation();
    return this.openViewer(this.images, index);
  }

  private async openViewer(images: MediaItem[], imageIdx: number): Promise<void> {
    const modal = await this.modals.create({ component: PreviewMediaComponent, componentProps: { images, imageIdx } });
    await modal.present();
  }

  loadMore(event?: ListControlEvent): void {
    if (this._result) {
      const step = photoStep(this.imagesCount, this.images.length);
      this.imagesCount = step.count;
      if (step.done) this.moreOn = false;
    }
    releaseControl(event);
  }

  // ---- quiz and comments ------------------------------------------------------------

  send_rep_quiz(question: PostQuizQuestion, reponse: string): Promise<void> {
    return this.writer.answerQuiz(this._result, question, reponse);
  }

  /** A refused comment shows the server's message, a failed one the failure toast; both keep the text. */
  async send(): Promise<void> {
    if (this.form.invalid) return;
    const stored = await this.commentLock.run(() => this.postComment(this.form.controls.commentaire.value));
    if (!stored) return;
    const v = this._result;
    if (v) this._result = { ...v, data: { ...v.data, commentaires: [...(v.data?.commentaires ?? []), stored] } };
    this.form.reset();
    // the form's validity drawn on the send button is no signal
    this.cdr.markForCheck();
  }

  private async postComment(text: string): Promise<PostComment | undefined> {
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.api.post({ commentaire: text, ...this.identity, post: this.result }, 'nouveautes'));
    } catch (e) {
      this.logger.error('POST nouveautes failed', e);
      await showSendFailed(this.toasts, e);
      return undefined;
    }
    const stored = isRefused(answer) ? undefined : (answer as { commentaire?: unknown }).commentaire;
    if (stored && typeof stored === 'object') return stored as PostComment;
    await showRefusal(this.toasts, answer);
    return undefined;
  }

  ionViewWillLeave(): void {
    this.stopAudio();
  }

  override ngOnDestroy(): void {
    this.albumLoad.stop();
    this.stopAudio();
    super.ngOnDestroy();
  }
}
