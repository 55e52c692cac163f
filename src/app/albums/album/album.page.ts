import { Component, inject, signal, untracked } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronDownOutline, chevronForwardOutline, imageOutline, trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ValidationTab } from '../../core/shared/validation-tab';
import { BadgeKey, idKey } from '../../core/shared/validation';
import { Id } from '../../core/models/core.model';
import { ApiAnswer } from '../../core/services/api.service';
import { showLoadMoreFailed, showSendFailed } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { usableAnswer } from '../../core/shared/load-state';
import { textOf } from '../../core/shared/text';
import { badgeOf } from '../shared/album-rules';
import { PendingAlbum, PendingAlbumContent, PendingAlbumFile } from '../shared/albums.model';
import { MediaStrip } from '../shared/media-strip';

/** A decision's answer is accepted only when its `valide` flag is set. */
export function isValide(answer: unknown): boolean {
  return flagSet((answer as { valide?: unknown } | null)?.valide);
}

function withoutKey(keys: ReadonlySet<string>, key: string): ReadonlySet<string> {
  const left = new Set(keys);
  left.delete(key);
  return left;
}

/** The fields of a list answer the review shows; an answer with none of them is a failed load. */
const LIST_FIELDS = ['non_validated_albums', 'translation', 'notif'];

/** A file shown as a video: its `isPic` says it is no picture. */
export function isVideoFile(file: PendingAlbumFile | null | undefined): boolean {
  return !!file?.isPic && !flagSet(file.isPic.check);
}

/**
 * The administration's review of the teachers' albums: cards in an accordion,
 * the open card's description and files in a carousel, file removal and validation.
 * A decision changes the list only when the server accepted it.
 */
@Component({
  selector: 'app-album',
  templateUrl: './album.page.html',
  styleUrls: ['../../core/shared/validation-tab.scss', './album.page.scss'],
  standalone: false,
})
export class AdminAlbumPage extends ValidationTab<PendingAlbum> {
  readonly endPoint = 'admin_albums';
  readonly badgeKey: BadgeKey = 'album';
  readonly tabPath = '/admin/album';
  readonly idName = 'id';
  readonly actionName = 'action';
  private readonly alerts = inject(AlertController);
  readonly textOf = textOf;
  readonly isVideo = isVideoFile;
  readonly tagsOf = (f: PendingAlbumFile) => badgeOf(f.tags, 4);

  /** The open card's key, the accordion's value. */
  readonly openId = signal<string | null>(null);
  readonly albumContent = signal<PendingAlbumContent | null>(null);
  readonly contentIsLoad = signal(false);
  /** Each opening is a new ticket; a content answer for a card no longer open is dropped. */
  private ticket = 0;
  readonly strip = new MediaStrip(() => this.files.length);
  displayingTags: PendingAlbumFile | null = null;
  private readonly validating = signal<ReadonlySet<string>>(new Set());
  private readonly removing = signal<ReadonlySet<string>>(new Set());

  constructor() {
    super();
    addIcons({ chevronBackOutline, chevronDownOutline, chevronForwardOutline, imageOutline, trashOutline });
  }

  itemId(item: PendingAlbum): Id | undefined {
    return item.Id;
  }

  get files(): PendingAlbumFile[] {
    return this.albumContent()?.files ?? [];
  }

  /** The carousel's 1-based position. */
  get activeIndex(): number {
    return this.strip.index + 1;
  }

  key(item: PendingAlbum): string {
    return idKey(item.Id);
  }

  isOpen(item: PendingAlbum): boolean {
    const open = this.openId();
    return open !== null && open === this.key(item);
  }

  protected onEnter(): void {
    this.initialize();
  }

  protected onLeave(): void {
    this.getAlbumContent(null);
    this.items = [];
    this.load.stop();
  }

  protected override pageLists(): readonly string[] {
    return ['non_validated_albums'];
  }

  /**
   * The list from the start; it switches the infinite scroll on again. On entry a
   * failure shows the failure line; the reload after a validation that fails keeps
   * the cards shown and says so once.
   */
  initialize(reload = false): void {
    const generation = this.generation;
    const take = (answer: ApiAnswer) => {
      if (generation !== this.generation) return;
      this.scrollOn = true;
      this.items = this.rowsOf(answer);
      this.setNotif(answer['notif']);
      this.result = answer;
      this.dataIsLoad = false;
    };
    if (!reload) return this.askFirstPage(take, LIST_FIELDS);
    this.api.get({ ...this.identity(), limit: 0 }, this.endPoint).subscribe({
      next: (answer) => {
        if (usableAnswer(answer, LIST_FIELDS, this.pageLists())) take(answer);
        else if (generation === this.generation) void showLoadMoreFailed(this.toasts);
      },
      error: (e) => {
        this.logger.warn('admin_albums: reload failed', e);
        if (generation === this.generation) void showLoadMoreFailed(this.toasts);
      },
    });
  }

  private rowsOf(answer: ApiAnswer): PendingAlbum[] {
    const rows = answer['non_validated_albums'];
    return Array.isArray(rows) ? rows : [];
  }

  protected takeNextPage(answer: ApiAnswer): void {
    const rows = this.rowsOf(answer);
    if (rows.length) this.items = [...this.items, ...rows];
  }

  /** The accordion's change: the content of the card now open, or none. */
  getAlbumContent(value: unknown): void {
    const key = typeof value === 'string' && value ? value : null;
    if (key === untracked(this.openId) && key !== null) return;
    this.openId.set(key);
    const ticket = ++this.ticket;
    this.strip.index = 0;
    this.albumContent.set(null);
    if (key === null) {
      this.contentIsLoad.set(false);
      return;
    }
    this.contentIsLoad.set(true);
    this.api.get<PendingAlbumContent>({ ...this.identity(), albumId: key }, this.endPoint).subscribe({
      next: (answer) => {
        if (ticket !== this.ticket) return;
        this.albumContent.set(answer ?? {});
        this.contentIsLoad.set(false);
      },
      error: (e) => {
        this.logger.warn('admin_albums: content failed', e);
        if (ticket !== this.ticket) return;
        this.contentIsLoad.set(false);
        void showLoadMoreFailed(this.toasts);
      },
    });
  }

  goToNext(rail: HTMLElement): void {
    this.onSlideChange(rail, () => this.strip.next(rail));
  }

  goToPrev(rail: HTMLElement): void {
    this.onSlideChange(rail, () => this.strip.prev(rail));
  }

  /** A move of the carousel pauses the video that was shown. */
  onSlideChange(rail: HTMLElement, move?: () => void): void {
    const before = this.strip.index;
    if (move) move();
    else this.strip.onScroll(rail);
    if (this.strip.index !== before) this.videoAt(rail, before)?.pause();
  }

  /** The video of the slide at `i`, if that slide is a video. */
  private videoAt(rail: HTMLElement, i: number): HTMLVideoElement | null {
    return rail.children.item(i)?.querySelector('video') ?? null;
  }

  async removePic(file: PendingAlbumFile, row: PendingAlbum): Promise<void> {
    const t = (k: string) => this.t(k);
    const alert = await this.alerts.create({
      header: t('modal_delete_pic_header'),
      subHeader: t('modal_delete_pic_content'),
      buttons: [
        { text: t('modal_delete_pic_sur'), handler: () => void this.sendRemove(file, row) },
        { text: t('modal_delete_pic_annuler'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  isRemoving(file: PendingAlbumFile): boolean {
    return this.removing().has(idKey(file.id));
  }

  /** The file leaves and the card's count drops only for an accepted removal; the tab's badge stays. */
  private async sendRemove(file: PendingAlbumFile, row: PendingAlbum): Promise<void> {
    const key = idKey(file.id);
    if (untracked(this.removing).has(key)) return;
    this.removing.update((keys) => new Set(keys).add(key));
    try {
      const answer = await firstValueFrom(this.api.post({ ...this.identity(), id: file.id ?? null, action: 'deletePic' }, this.endPoint));
      const ok = isValide(answer);
      const content = untracked(this.albumContent);
      if (ok && content?.files) {
        const files = content.files;
        const i = files.findIndex((f) => idKey(f.id) === key);
        if (i >= 0) {
          const left = files.filter((_, j) => j !== i);
          this.albumContent.set({ ...content, files: left });
          this.strip.index = Math.min(this.strip.index, Math.max(0, left.length - 1));
          // the card's count: a new record in the list
          const rowKey = this.key(row);
          this.items = this.items.map((it) => (this.key(it) === rowKey ? { ...it, imageCount: Math.max(0, Number(it.imageCount ?? 0) - 1) } : it));
        }
      }
      this.toast(answer?.['msg'], ok);
    } catch (e) {
      this.logger.warn('admin_albums: removal failed', e);
      void showSendFailed(this.toasts, e);
    } finally {
      this.removing.update((keys) => withoutKey(keys, key));
    }
  }

  isValidating(row: PendingAlbum): boolean {
    return this.validating().has(this.key(row));
  }

  /** One POST per card while in flight; an accepted validation collapses the card, lowers the badge and reloads. */
  async valideAlbum(row: PendingAlbum, cell: HTMLElement): Promise<void> {
    const key = this.key(row);
    if (untracked(this.validating).has(key)) return;
    this.validating.update((keys) => new Set(keys).add(key));
    let answer: ApiAnswer;
    try {
      answer = await firstValueFrom(this.api.post({ ...this.identity(), id: row.Id ?? null, action: 'validate', value: 'validation' }, this.endPoint));
    } catch (e) {
      this.logger.warn('admin_albums: validation failed', e);
      this.validating.update((keys) => withoutKey(keys, key));
      void showSendFailed(this.toasts, e);
      return;
    }
    if (!isValide(answer)) {
      this.validating.update((keys) => withoutKey(keys, key));
      this.toast(answer?.['msg'], false);
      return;
    }
    this.foldAway(cell, () => {
      this.validating.update((keys) => withoutKey(keys, key));
      this.initialize(true);
      this.items = this.without(row.Id);
      if (untracked(this.openId) === key) this.getAlbumContent(null);
      this.MinusOne();
      this.toast(answer['msg'], true);
    });
  }

  displayTags(file: PendingAlbumFile): void {
    this.displayingTags = file;
  }

  closeTags(): void {
    this.displayingTags = null;
  }
}
