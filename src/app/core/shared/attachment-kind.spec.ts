/*
 * Feeds one attachment per row to `attachmentKind`: a 'file' is sorted by its media type and falls
 * back to 'document', a link or youtube row keeps its type, and an empty object gives 'none'.
 */
import { AttachmentFile } from '../models/core.model';
import { attachmentKind } from './attachment-kind';

describe('attachment kind', () => {
  it.each<[AttachmentFile, string]>([
    [{ type: 'file', mime: { type: 'image/png' } }, 'image'],
    [{ type: 'file', mime: { type: 'video/mp4' } }, 'video'],
    [{ type: 'file', mime: { type: 'audio/mpeg' } }, 'audio'],
    [{ type: 'file', mime: { type: 'application/pdf' } }, 'document'],
    [{ type: 'file' }, 'document'],
    [{ type: 'youtube' }, 'youtube'],
    [{ type: 'link' }, 'link'],
    [{}, 'none'],
  ])('typed row of %j: %s', (file, kind) => expect(attachmentKind(file)).toBe(kind));
});
