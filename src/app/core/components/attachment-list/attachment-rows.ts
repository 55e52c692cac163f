import { AttachmentFile } from '../../models/core.model';
import { attachmentFrame } from '../../shared/attachment-frame';
import { AttachmentKind, attachmentKind } from '../../shared/attachment-kind';
import { listOf, textOf } from '../../shared/text';

/** One attachment as the list shows it. */
export interface AttachmentRow {
  file: AttachmentFile;
  /** How it shows, chosen by its `type` and its media type. */
  kind: AttachmentKind;
  /** A video link's frame markup, for the shared sanitising path (which keeps allowed embed hosts only). */
  frame?: string;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A video link's frame, named for screen readers by the attachment's file name (else "Vidéo"). */
export function titledFrame(file: AttachmentFile): string {
  const title = textOf(file.filename).trim() || textOf(file.name).trim() || 'Vidéo';
  return attachmentFrame(textOf(file.link)).replace('<iframe ', `<iframe title="${escapeAttribute(title)}" `);
}

/** The rows of a record's attachments, in the server's order; entries that are not records are left out. */
export function attachmentRows(files: unknown): AttachmentRow[] {
  return listOf<AttachmentFile>(files)
    .filter((file) => !!file && typeof file === 'object')
    .map((file) => {
      const kind = attachmentKind(file);
      const row: AttachmentRow = { file, kind };
      if (kind === 'youtube') row.frame = titledFrame(file);
      return row;
    });
}
