import { AttachmentFile } from '../../core/models/core.model';
import { attachmentKind } from '../../core/shared/attachment-kind';
import { listOf, textOf } from '../../core/shared/text';
import { AttachmentRow } from './devoir.model';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function attachmentRows(files: AttachmentFile[] | undefined): AttachmentRow[] {
  return listOf<AttachmentFile>(files).filter((file) => !!file && typeof file === 'object').map((file) => {
    const kind = attachmentKind(file);
    const row: AttachmentRow = { file, kind };
    if (kind === 'youtube') row.frame = `<iframe src="${escapeAttribute(textOf(file.link))}" frameborder="0" allowfullscreen></iframe>`;
    return row;
  });
}

/** The extension of a chosen file: after its name's last point, or the whole name. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}
