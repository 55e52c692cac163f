import { Component, Input, OnChanges, SimpleChanges, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  documentOutline, downloadOutline, eyeOutline, linkOutline, openOutline, playOutline, resizeOutline, sendOutline,
} from 'ionicons/icons';
import { PostWriter } from '../post-writer';
import { PreviewMediaComponent } from '../../../core/components/preview-media/preview-media.component';
import { AttachmentFile } from '../../../core/models/core.model';
import { isEmbeddable } from '../../../core/safety/web-address';
import { openWebLink } from '../../../core/safety/web-link';
import { WriteLock } from '../../../core/safety/write-result';
import { ApiAnswer, ApiParams } from '../../../core/services/api.service';
import { FileService } from '../../../core/services/file.service';
import { LoggerService } from '../../../core/services/logger.service';
import { AttachmentKind, attachmentKind } from '../../../core/shared/attachment-kind';
import { flagSet } from '../../../core/shared/flag';
import { asText, listOf, textOf, trimmedText } from '../../../core/shared/text';
import { tr } from '../../../core/shared/translate';
import { FRAME_TITLE, titledFrames } from './frame-titles';
import { CommentReply, PostComment, PostImage, PostQuizQuestion, PostRecord, PostView } from '../news.model';
import { SINGULARS, countText } from '../../../core/shared/plural';
import { appLabels, appTexts } from '../../../core/shared/app-texts';

export interface FileRow {
  file: AttachmentFile;
  kind: AttachmentKind;
  /** Icon of the list's view button; null: the entry has no media type and no view button. */
  viewIcon: 'eye-outline' | 'play-outline' | null;
  /** The frame address of a "youtube" row, when it is an https address of an allowed embed host. */
  frame: SafeResourceUrl | null;
  /** The frame's name for screen readers: the entry's name, else "Vidéo". */
  title: string;
  /**
   * The entry is in the attachment list. A document or link entry is not: its own
   * typed row shows it with its icon, name and actions, so it is listed once.
   */
  listed: boolean;
}

/** The reply drafts of a post's comments, signal-held: a box emptied once its reply is stored redraws. */
export class ReplyDrafts {
  private readonly texts = signal<ReadonlyMap<PostComment, string>>(new Map());

  get(comment: PostComment): string | undefined {
    return this.texts().get(comment);
  }

  set(comment: PostComment, text: string): void {
    this.texts.update((texts) => new Map(texts).set(comment, text));
  }
}

/**
 * One post in full, as every space shows it: heading, content, author, files,
 * quiz, picture strip and comments (with reply threads where the space has them).
 * The writes go to the endpoints the page gives, with its identity fields.
 */
@Component({
  selector: 'app-post-view',
  templateUrl: './post-view.component.html',
  styleUrls: ['./post-view.component.scss'],
  standalone: false,
})
export class PostViewComponent implements OnChanges {
  readonly say = appLabels();
  readonly postTexts = appTexts({
    zoom: { fr: "Agrandir l'image", ar: 'تكبير الصورة', en: 'Enlarge the picture' },
    see: { fr: 'Voir', ar: 'عرض', en: 'View' },
    show: { fr: 'Afficher', ar: 'عرض', en: 'Show' },
    showPhoto: { fr: 'Afficher la photo', ar: 'عرض الصورة', en: 'Show photo' },
    openLink: { fr: 'Ouvrir le lien', ar: 'فتح الرابط', en: 'Open the link' },
    reply: { fr: 'Réponse', ar: 'رد', en: 'Reply' },
    sendReply: { fr: 'Envoyer la réponse', ar: 'إرسال الرد', en: 'Send the reply' },
    seeReplies: { fr: 'Voir les réponses', ar: 'عرض الردود', en: 'Show the replies' },
    hideReplies: { fr: 'Masquer les réponses', ar: 'إخفاء الردود', en: 'Hide the replies' },
  });
  private readonly files = inject(FileService);
  private readonly modals = inject(ModalController);
  private readonly dom = inject(DomSanitizer);
  private readonly logger = inject(LoggerService);

  /**
   * The post answer; the component adds comments, replies and quiz choices to it in
   * place, and redraws from its own signal-held list of comments.
   */
  @Input({ required: true }) view!: PostView;
  /** The post's id, sent as `post` with every write. */
  @Input() postId: unknown = null;
  /** The caller's identity fields of the writes, in the order sent, between the payload and `post`. */
  @Input() identity: ApiParams = {};
  @Input() commentEndPoint = 'nouveautes';
  /** Endpoint of replies; null when the space shows no reply threads. */
  @Input() replyEndPoint: string | null = null;
  @Input() quizEndPoint = 'nouveautes';
  /** The post picture: zoomable in place, or with a button that opens the preview. */
  @Input() imageMode: 'zoom' | 'preview' = 'zoom';
  /** Heading of the comments while there is none, when the server gives no text. */
  @Input() noCommentsFallback = '';
  /** Side of the line joining replies to their comment. */
  @Input() dir = 'ltr';

  fileRows: FileRow[] = [];
  /** The post's markup, each of its frames named. */
  description: unknown = null;
  /** The entries of the attachment list. */
  listedRows: FileRow[] = [];
  activeSlide = 0;

  readonly form = new FormGroup({ commentaire: new FormControl('', { nonNullable: true, validators: Validators.required }) });
  private readonly writer = new PostWriter(() => ({ postId: this.postId, identity: this.identity }));
  readonly commentLock = this.writer.commentLock;
  readonly replyText = new ReplyDrafts();
  /** The comments shown: taken from each new answer, renewed with each comment or reply stored. */
  private readonly commentList = signal<PostComment[]>([]);
  private readonly replyLocks = new Map<PostComment, WriteLock>();

  constructor() {
    addIcons({ documentOutline, downloadOutline, eyeOutline, linkOutline, openOutline, playOutline, resizeOutline, sendOutline });
  }

  get post(): PostRecord | undefined {
    return this.view?.data?.post;
  }

  get images(): PostImage[] {
    return listOf<PostImage>(this.view?.data?.images);
  }

  get comments(): PostComment[] {
    return this.commentList();
  }

  get quiz(): PostQuizQuestion[] {
    return listOf<PostQuizQuestion>(this.post?.quiz);
  }

  repliesOf(comment: PostComment): CommentReply[] {
    return listOf<CommentReply>(comment.sousComment?.comments);
  }

  get threads(): boolean {
    return this.replyEndPoint !== null;
  }

  get canReply(): boolean {
    return this.threads && flagSet(this.view?.data?.canSendComment);
  }

  get hasContent(): boolean {
    return !!(this.post?.image || this.post?.description);
  }

  get commentsHeading(): string {
    const n = this.comments.length;
    if (n > 0) return `${countText(n, this.t('commentaires'), SINGULARS.commentaire)} :`;
    return `${this.t('no_commentaires', this.noCommentsFallback)} :`;
  }

  t(key: string, fallback = ''): string {
    return tr(this.view?.translation, key, fallback);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['view']) {
      this.fileRows = this.rowsOf(this.post?.files);
      this.description = titledFrames(this.post?.description);
      this.listedRows = this.fileRows.filter((row) => row.listed);
      this.commentList.set([...listOf<PostComment>(this.view?.data?.commentaires)]);
    }
  }

  private rowsOf(files: unknown): FileRow[] {
    if (!Array.isArray(files)) return [];
    return files.filter((f): f is AttachmentFile => !!f && typeof f === 'object').map((file) => {
      const kind = attachmentKind(file);
      const main = textOf(file.mime?.type).split('/')[0];
      const link = asText(file.link);
      return {
        file,
        kind,
        viewIcon: file.mime ? (main === 'audio' ? 'play-outline' : 'eye-outline') : null,
        frame: kind === 'youtube' && link && isEmbeddable(link) ? this.dom.bypassSecurityTrustResourceUrl(link) : null,
        title: trimmedText(file.filename) ?? trimmedText(file.text) ?? trimmedText(file.name) ?? FRAME_TITLE,
        listed: kind !== 'document' && kind !== 'link',
      };
    });
  }

  // ---- files and pictures ---------------------------------------------------

  openFile(file: AttachmentFile): void {
    void this.files.openFile(file.path ?? '', file.name);
  }

  previewFile(file: AttachmentFile): void {
    void this.files.preview(file.path ?? '');
  }

  openLink(file: AttachmentFile): void {
    void openWebLink(file.link).then((opened) => {
      if (!opened) this.logger.warn('a link attachment that is not a web address was not opened');
    });
  }

  async openPreview(images: PostImage[], imageIdx: number, event?: Event): Promise<void> {
    event?.stopPropagation();
    const modal = await this.modals.create({ component: PreviewMediaComponent, componentProps: { images, imageIdx } });
    await modal.present();
  }

  openBanner(): void {
    if (this.post?.image) void this.openPreview([{ image_path: this.post.image, video_path: null }], 0);
  }

  onStripScroll(strip: HTMLElement): void {
    const width = strip.clientWidth || 1;
    this.activeSlide = Math.round(strip.scrollLeft / width);
  }

  // ---- quiz ---------------------------------------------------------------------

  answerQuiz(question: PostQuizQuestion, reponse: string): Promise<void> {
    return this.writer.answerQuiz(this.view, question, reponse, this.quizEndPoint);
  }

  isQuizBusy(question: PostQuizQuestion): boolean {
    return this.writer.isQuizBusy(question);
  }

  readonly quizBusy = (question: PostQuizQuestion): boolean => this.isQuizBusy(question);

  // ---- comments and replies -------------------------------------------------

  async sendComment(): Promise<void> {
    if (this.form.invalid) return;
    const stored = await this.writer.sendComment(this.form.controls.commentaire.value, this.commentEndPoint);
    if (!stored) return;
    const data = (this.view.data ??= {});
    if (!Array.isArray(data.commentaires)) data.commentaires = [];
    data.commentaires.push(
      this.threads
        ? { nom: stored.nom, img: stored.img, commentaire: stored.commentaire, date: stored.date, sousComment: { isOpen: false, comments: [] } }
        : stored,
    );
    this.form.reset();
    // a new list redraws the comments and, with them, the emptied box and its button
    this.commentList.set([...data.commentaires]);
  }

  toggleThread(comment: PostComment): void {
    const thread = (comment.sousComment ??= { isOpen: false, comments: [] });
    thread.isOpen = !flagSet(thread.isOpen);
  }

  showToggle(comment: PostComment): boolean {
    return this.repliesOf(comment).length > 0 || this.canReply;
  }

  isReplyBusy(comment: PostComment): boolean {
    return this.replyLocks.get(comment)?.busy ?? false;
  }

  /** Grows a reply box with its text, up to its maximum height. */
  setHeight(box: HTMLTextAreaElement): void {
    box.style.height = '30px';
    box.style.height = `${box.scrollHeight}px`;
  }

  /** Sends a reply; only its own box is emptied, the comment draft stays. */
  async sendReply(comment: PostComment): Promise<void> {
    const text = this.replyText.get(comment) ?? '';
    if (!text || !this.replyEndPoint) return;
    const lock = this.lockOf(this.replyLocks, comment);
    await lock.run(async () => {
      const answer = await this.write({ commentaire: text, replyTo: comment.id }, this.replyEndPoint!);
      const stored = await this.writer.storedComment(answer);
      if (!stored) return;
      const reply: CommentReply = { nom: stored.nom, img: stored.img, comment: stored.commentaire, date: stored.date };
      const thread = (comment.sousComment ??= { isOpen: true, comments: [] });
      if (!Array.isArray(thread.comments)) thread.comments = [];
      thread.comments.push(reply);
      this.replyText.set(comment, '');
      // the reply went into its comment's thread: a new list of the same comments redraws the threads
      this.commentList.update((comments) => [...comments]);
    });
  }

  // ---- shared -------------------------------------------------------------------

  private write(payload: ApiParams, endPoint: string): Promise<ApiAnswer | undefined> {
    return this.writer.write(payload, endPoint);
  }

  private lockOf<K>(locks: Map<K, WriteLock>, key: K): WriteLock {
    let lock = locks.get(key);
    if (!lock) locks.set(key, (lock = new WriteLock()));
    return lock;
  }
}
