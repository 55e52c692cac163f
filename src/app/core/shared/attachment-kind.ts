import { AttachmentFile } from '../models/core.model';
import { textOf } from './text';

/** How an attachment shows its entry. */
export type AttachmentKind = 'image' | 'video' | 'audio' | 'document' | 'youtube' | 'link' | 'none';

/** The kind of an attachment, by its `type` and media type. */
export function attachmentKind(file: AttachmentFile): AttachmentKind {
  const mime = textOf(file?.mime?.type);
  switch (textOf(file?.type)) {
    case 'file':
      if (mime.includes('image')) return 'image';
      if (mime.includes('video')) return 'video';
      if (mime.includes('audio')) return 'audio';
      return 'document';
    case 'youtube':
      return 'youtube';
    case 'link':
      return 'link';
    default:
      return 'none';
  }
}
