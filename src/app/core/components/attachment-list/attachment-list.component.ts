import { Component, NgModule, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentOutline, downloadOutline, eyeOutline, linkOutline, openOutline } from 'ionicons/icons';
import { AttachmentFile } from '../../models/core.model';
import { SafeHtmlModule } from '../../shared/safe-html.pipe';
import { DownloadButtonModule } from '../download-button/download-button.module';
import { AttachmentRow } from './attachment-rows';

/**
 * A record's attachments, one block each: pictures and videos with a download
 * corner, audio, documents with a preview and a download button, video links in a
 * frame and links with an open button. `idPrefix` names the test ids
 * (`<prefix>-<kind>`, `<prefix>-preview`, `<prefix>-open`); `look` chooses the
 * family pages' rounded look or the teacher pages' plain one.
 */
@Component({
  selector: 'app-attachment-list',
  templateUrl: './attachment-list.component.html',
  styleUrls: ['./attachment-list.component.scss'],
  host: { '[class.look-family]': "look() === 'family'", '[class.look-teacher]': "look() === 'teacher'" },
  standalone: false,
})
export class AttachmentListComponent {
  readonly rows = input.required<AttachmentRow[]>();
  readonly idPrefix = input('attachment');
  readonly look = input<'family' | 'teacher'>('family');
  /** Videos get a download corner too. */
  readonly videoDownload = input(false);
  /** The preview button of a document. */
  readonly preview = output<AttachmentFile>();
  /** The open button of a link. */
  readonly open = output<unknown>();

  constructor() {
    addIcons({ documentOutline, downloadOutline, eyeOutline, linkOutline, openOutline });
  }
}

@NgModule({
  declarations: [AttachmentListComponent],
  imports: [IonButton, IonIcon, SafeHtmlModule, DownloadButtonModule],
  exports: [AttachmentListComponent],
})
export class AttachmentListModule {}
