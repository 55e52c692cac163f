import { listOf, textOf } from '../../core/shared/text';
import { AttachmentFile, FilePart, Id } from '../../core/models/core.model';
import { isEmbeddable, isWebAddress } from '../../core/safety/web-address';
import { base64toBlob } from '../../core/services/file.service';
import { ContentAttachment, ContentDetail, Inscription, TeachingContent } from './homework.model';

/** The media kind a media type names: image, video or audio; null for any other. */
export function mediaKind(mime: string | undefined): 'image' | 'video' | 'audio' | null {
  const m = textOf(mime);
  return m.includes('image') ? 'image' : m.includes('video') ? 'video' : m.includes('audio') ? 'audio' : null;
}

/**
 * The kind a stored file takes in the form: a stored video link stays a video link
 * whatever its address (so a re-save sends it back as one); any other goes by its
 * media type, else by whether its address names the video site.
 */
export function storedKind(f: AttachmentFile): ContentAttachment['type'] {
  if (textOf(f.type) === 'youtube') return 'youtube';
  if (f.mime) return mediaKind(f.mime.type) ?? 'document';
  return textOf(f.link).includes('youtube') ? 'youtube' : 'link';
}

/** An edited item's stored files as attachment entries, in the server's order. */
export function storedAttachments(files: AttachmentFile[] | undefined): ContentAttachment[] {
  return listOf<AttachmentFile>(files)
    .filter((f) => !!f && typeof f === 'object')
    .map((f) => ({ name: textOf(f.filename), file: null, type: storedKind(f), link: f.link }));
}

/** Picked documents, each put in front: files picked together end up last picked first. */
export function addDocuments(list: ContentAttachment[], files: ArrayLike<File>): void {
  for (const file of Array.from(files)) list.unshift({ name: file.name, file, type: 'document' });
}

/** A camera picture as an entry: its web path's last segment or "photo.<format>", PNG or JPEG. */
export function photoAttachment(photo: { base64String?: string; format?: string; webPath?: string }): ContentAttachment {
  const format = photo.format ?? 'jpeg';
  const mime = format === 'png' ? 'image/png' : 'image/jpeg';
  const fromPath = photo.webPath ? photo.webPath.split('/').pop() : '';
  return { name: fromPath || `photo.${format}`, file: base64toBlob(photo.base64String ?? '', mime), type: 'image' };
}

/** Whether a typed address may join the list: web addresses for links, the embed host for video links. */
export function acceptedAddress(kind: 'youtube' | 'link', value: string): boolean {
  return kind === 'youtube' ? isEmbeddable(value) : isWebAddress(value);
}

/** A carried entry of the import form that cannot be removed. */
export function isCarried(entry: ContentAttachment): boolean {
  const v = entry.isImporeted;
  return v === 1 || v === '1' || v === true;
}

/**
 * The attachment fields of the homework and resource forms' save, in this order:
 * new files, kept stored files by name, video links, links. A field without values is left out.
 */
export function attachmentFields(list: ContentAttachment[]): Record<string, unknown[]> {
  const files: FilePart[] = [];
  const edit: string[] = [];
  const youtube: string[] = [];
  const links: string[] = [];
  for (const entry of list) {
    if (entry.type === 'youtube') youtube.push(String(entry.link ?? ''));
    else if (entry.type === 'link') links.push(String(entry.link ?? ''));
    else if (entry.file instanceof Blob) files.push({ file: entry.file, name: entry.name });
    else edit.push(entry.name);
  }
  const out: Record<string, unknown[]> = {};
  if (files.length) out['files[]'] = files;
  if (edit.length) out['edit_files[]'] = edit;
  if (youtube.length) out['youtube[]'] = youtube;
  if (links.length) out['links[]'] = links;
  return out;
}

/**
 * The import form's attachment fields: entries carried from the shared resource (a text `file`)
 * go to `links[]` by their reference; every other entry goes whole to `files[]`
 * (a file part, or the entry's JSON text in `files[][position]`).
 */
export function importFields(list: ContentAttachment[]): { files: (ContentAttachment | FilePart)[]; links: string[] } {
  const files: (ContentAttachment | FilePart)[] = [];
  const links: string[] = [];
  for (const entry of list) {
    if (typeof entry.file === 'string') links.push(entry.file);
    else if (entry.file instanceof Blob) files.push({ file: entry.file, name: entry.name });
    else files.push(entry);
  }
  return { files, links };
}

/** The forms' hand-over from a detail record: `content` (a TeachingContent) and `eleves`. */
export function formHandOver(detail: ContentDetail, type: string | null | undefined): { content: TeachingContent; eleves: Inscription[] } {
  const classesIds = detail.classesIds;
  const content: TeachingContent = {
    id: detail.id,
    classes: classesIds ? String(classesIds).split(',') : null,
    matiere: detail.matiereId,
    titre: detail.title,
    description: detail.description,
    type: type ?? undefined,
    image: detail.image,
    files: detail.files,
    date: detail.date,
    individuel: detail.devoirIndividuel,
  };
  const eleves: Inscription[] = (detail.eleves ?? []).map((e) => ({ id: e.id, nom: e.nom, photo: e.picture }));
  return { content, eleves };
}

/** The query parameters of the edit navigation. */
export function handOverParams(detail: ContentDetail, type: string | null | undefined): Record<string, string> {
  const { content, eleves } = formHandOver(detail, type);
  const params: Record<string, string> = { content: JSON.stringify(content), eleves: JSON.stringify(eleves) };
  if (type != null) params['type'] = type;
  return params;
}

/**
 * A stored due date in the date field's form (ISO year-month-day): an ISO date or
 * "DD/MM/YYYY" naming a real calendar day; null for anything else.
 */
export function storedDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(t);
  const fr = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t);
  const [y, m, d] = iso ? [iso[1], iso[2], iso[3]] : fr ? [fr[3], fr[2], fr[1]] : [];
  if (!y) return null;
  const day = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  if (day.getUTCFullYear() !== Number(y) || day.getUTCMonth() !== Number(m) - 1 || day.getUTCDate() !== Number(d)) return null;
  return `${y}-${m}-${d}`;
}

/** Today in the phone's calendar, year-month-day. */
export function todayIso(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A required field counts as empty while null, an empty text or an empty list. */
export function filled(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}

/** Two ids are the same when their texts are. */
export const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The id in a `result` hand-over, or null. */
export function resultId(result: string | null): Id | null {
  if (!result) return null;
  try {
    const parsed = JSON.parse(result) as { id?: Id } | null;
    return parsed && typeof parsed === 'object' && parsed.id != null ? parsed.id : null;
  } catch {
    return null;
  }
}
