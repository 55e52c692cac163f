import { Component, Input, OnChanges, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { downloadOutline, eyeOutline, openOutline } from 'ionicons/icons';
import { isEmbeddable, webAddress } from '../../core/safety/web-address';
import { openWebLink } from '../../core/safety/web-link';
import { FileService } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { NotificationService } from '../../core/services/notification.service';
import { ReviewAttachment, ReviewContent } from './review.model';

/** How a "file" row's eye button opens its document. */
export type EyeAction = 'openFile' | 'openIFrame';

interface AttachmentRow {
  kind: 'file' | 'link' | 'youtube' | 'image' | 'video' | 'audio';
  file: ReviewAttachment;
  /** The checked web address of the attachment. */
  address: string;
  frame: SafeResourceUrl | null;
}

const KINDS = ['file', 'link', 'youtube', 'image', 'video', 'audio'] as const;

/** Checks an attachment: its kind must be known and its address a web address (https of an embed host for a frame). */
export function attachmentRow(file: ReviewAttachment, trust: (url: string) => SafeResourceUrl): AttachmentRow | null {
  const kind = KINDS.find((k) => k === file?.type);
  if (!kind) return null;
  const url = webAddress(file.file);
  if (!url) return null;
  if (kind === 'youtube') return isEmbeddable(url.href) ? { kind, file, address: url.href, frame: trust(url.href) } : null;
  return { kind, file, address: url.href, frame: null };
}

/** The open card of a homework or a resource: the text, the attachment rows and the picture. */
@Component({
  selector: 'app-review-content',
  templateUrl: './review-content.component.html',
  styleUrls: ['./review-content.component.scss'],
  standalone: false,
})
export class ReviewContentComponent implements OnChanges {
  private readonly dom = inject(DomSanitizer);
  private readonly files = inject(FileService);
  private readonly notifications = inject(NotificationService);
  private readonly logger = inject(LoggerService);

  @Input() content: ReviewContent | null = null;
  @Input() loading = false;
  @Input() eye: EyeAction = 'openFile';
  /** Resources show a date line and a "Description :" label. */
  @Input() withDate = false;

  rows: AttachmentRow[] = [];
  picture: { address: string; name: string } | null = null;

  constructor() {
    addIcons({ downloadOutline, eyeOutline, openOutline });
  }

  ngOnChanges(): void {
    const list = Array.isArray(this.content?.Files) ? this.content.Files : [];
    this.rows = list.map((f) => attachmentRow(f, (u) => this.dom.bypassSecurityTrustResourceUrl(u))).filter((r): r is AttachmentRow => !!r);
    const image = webAddress(this.content?.image?.link);
    this.picture = image ? { address: image.href, name: this.content?.image?.name ?? '' } : null;
  }

  seePdf(row: AttachmentRow): void {
    if (this.eye === 'openIFrame') void this.notifications.openIFrame(row.address, row.file.name);
    else void this.files.openFile(row.address, row.file.name);
  }

  downloadFile(row: AttachmentRow): void {
    void this.files.downloadFile(row.address, row.file.name);
  }

  async iabOpen(row: AttachmentRow): Promise<void> {
    if (!(await openWebLink(row.address))) this.logger.warn('not a web address; not opened', row.address);
  }
}
