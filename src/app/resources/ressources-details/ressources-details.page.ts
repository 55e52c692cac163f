import { Directive, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentText, eyeOutline, link, openOutline } from 'ionicons/icons';
import { AttachmentFile } from '../../core/models/core.model';
import { isEmbeddable, webAddress } from '../../core/safety/web-address';
import { openWebLink } from '../../core/safety/web-link';
import { FileService } from '../../core/services/file.service';
import { AttachmentKind, attachmentKind } from '../../core/shared/attachment-kind';
import { isRecord, usableAnswer } from '../../core/shared/load-state';
import { ResourcesPage } from '../shared/resources-page';
import { ResourceDetails, ResourceDetailsAnswer } from '../shared/resources.model';

/** An attachment with the block it shows as; a video frame only for an embed host's https page. */
export interface ResourceBlock {
  file: AttachmentFile;
  kind: AttachmentKind;
  frame?: SafeResourceUrl;
}

/** The blocks of a resource's attachments, in order; an unknown type, or a frame of another host, takes no room. */
export function resourceBlocks(files: AttachmentFile[] | undefined, trustFrame: (href: string) => SafeResourceUrl): ResourceBlock[] {
  const blocks: ResourceBlock[] = [];
  for (const file of Array.isArray(files) ? files : []) {
    const kind = attachmentKind(file);
    if (kind === 'none') continue;
    if (kind === 'youtube') {
      if (!isEmbeddable(file.link)) continue;
      blocks.push({ file, kind, frame: trustFrame(webAddress(file.link)!.href) });
      continue;
    }
    blocks.push({ file, kind });
  }
  return blocks;
}

/**
 * One resource of the library with its attachments, asked once at creation.
 * The back arrow opens the space's library tab as root, whatever opened the page.
 */
@Directive()
export abstract class RessourcesDetailsPageBase extends ResourcesPage implements OnInit {
  private readonly files = inject(FileService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly resource = inject(ActivatedRoute).snapshot.queryParamMap.get('resource');

  readonly endPoint = 'ressource_details';
  readonly answer = signal<ResourceDetailsAnswer | null>(null);
  readonly data = signal<ResourceDetails | null>(null);
  readonly blocks = signal<ResourceBlock[]>([]);

  constructor() {
    super();
    addIcons({ documentText, eyeOutline, link, openOutline });
  }

  get backTo(): string {
    return `${this.space}/ressources/bibliotheque`;
  }

  ngOnInit(): void {
    this.loadDetails();
  }

  /** The resource; "Réessayer" asks it again. */
  loadDetails(): void {
    this.pageLoad.follow(this.api.get<ResourceDetailsAnswer>({ ...this.family(), ressource: this.resource }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['data']) && isRecord(answer.data),
      loaded: (answer) => {
        const data = answer.data ?? null;
        this.answer.set(answer);
        this.data.set(data);
        this.blocks.set(resourceBlocks(data?.files, (href) => this.sanitizer.bypassSecurityTrustResourceUrl(href)));
      },
    });
  }

  show(file: AttachmentFile): void {
    if (file.path) this.files.preview(file.path);
  }

  iabOpen(address: unknown): void {
    void openWebLink(address);
  }
}
