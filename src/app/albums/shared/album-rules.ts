/** The album pages' own rules: class and pupil choice, placeholders, compression, photo steps. */
import { Id } from '../../core/models/core.model';
import { AlbumMedia, Inscription } from './albums.model';

/** A class id as the form stores and compares it. */
export function classId(id: unknown): number {
  return Number(id);
}

/** The classes with `id` toggled: removed when held, else appended. */
export function toggleClass(classes: number[], id: unknown): number[] {
  const n = classId(id);
  return classes.includes(n) ? classes.filter((c) => c !== n) : [...classes, n];
}

/** The pupils of the chosen classes, in the answer's order. */
export function pupilsOfClasses(pupils: Inscription[], classes: number[]): Inscription[] {
  return pupils.filter((p) => classes.includes(classId(p.classe_id)));
}

/** The pupils whose name holds the search text, whatever the case; an empty search keeps all. */
export function searchPupils(pupils: Inscription[], searchKey: string | null | undefined): Inscription[] {
  const key = (searchKey ?? '').toLowerCase();
  if (!key) return [...pupils];
  return pupils.filter((p) => !!p.nom && p.nom.toLowerCase().includes(key));
}

/** The same id, whether it came as a number or as its text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The list with `id` toggled (compared as text, stored as given), changed in place. */
export function toggleIn(list: Id[], id: Id | undefined): void {
  if (id === undefined) return;
  const i = list.findIndex((x) => sameId(x, id));
  if (i >= 0) list.splice(i, 1);
  else list.push(id);
}

/** The tagged pupils a badge shows: the first three, and how many more. */
export function badgeOf<T>(list: T[] | null | undefined, shown = 3): { first: T[]; more: number } {
  const all = list ?? [];
  return { first: all.slice(0, shown), more: Math.max(0, all.length - shown) };
}

/** A placeholder of a chosen or captured file. */
export function placeholder(dataUrl: string, video: boolean, order: number | string): AlbumMedia {
  return {
    id: null,
    image_path: video ? null : dataUrl,
    video_path: video ? dataUrl : null,
    inscriptions: [],
    inscriptions_id: [],
    order,
  };
}

/** A pending media has no id yet (its upload is on the way or failed). */
export function isPending(media: AlbumMedia): boolean {
  return media.id === null || media.id === undefined || media.id === '';
}

/** The stored media of an upload answer, or null when it holds none. */
export function uploadedMedia(answer: unknown): AlbumMedia | null {
  const images = (answer as { images?: unknown } | null)?.images;
  const first = Array.isArray(images) ? images[0] : null;
  if (!first || typeof first !== 'object') return null;
  const m = first as AlbumMedia;
  return isPending(m) ? null : m;
}

/**
 * Fills the placeholder made for one file with its upload's answer. The placeholder
 * is found by identity, so answers in any order, and placeholders of other choices
 * with the same `order`, never get another file's media. False when the placeholder
 * has left the form or the answer holds no media.
 */
export function fillPlaceholder(images: AlbumMedia[], held: AlbumMedia, answer: unknown): boolean {
  const stored = uploadedMedia(answer);
  if (!stored || !images.includes(held)) return false;
  held.id = stored.id;
  held.image_path = stored.image_path ?? null;
  held.video_path = stored.video_path ?? null;
  delete held.order;
  return true;
}

/** Pictures are compressed to at most 1 MB, except on iOS; videos never. */
export function shouldCompress(type: string, platform: string): boolean {
  return type.includes('image') && platform !== 'ios';
}

/** The media type and file name of a camera photo of that format. */
export function cameraPhoto(format: string | undefined): { type: string; name: string } {
  const fmt = format || 'jpeg';
  return { type: fmt === 'png' ? 'image/png' : 'image/jpeg', name: `image.${fmt}` };
}

/** The next photo step: 3 more, and whether the steps end there. */
export function photoStep(count: number, total: number): { count: number; done: boolean } {
  const next = count + 3;
  return { count: next, done: next >= total };
}

/** The types an album takes: pictures and videos. */
export const ALBUM_MEDIA = 'image/*,video/*';
