import { LostObject } from '../../../core/models/demande.model';

/** Pictures of the first three pupils linked to an object. */
export function getPics(o: LostObject): string[] {
  return (Array.isArray(o.eleves) ? o.eleves : []).slice(0, 3).map((e) => e?.pic ?? '');
}

/** Names of the first three pupils, joined and cut at 50 characters. */
export function getElevesName(o: LostObject): string {
  const joined = (Array.isArray(o.eleves) ? o.eleves : [])
    .slice(0, 3)
    .map((e) => e?.name ?? '')
    .join(', ');
  return joined.length > 50 ? `${joined.slice(0, 50)}...` : joined;
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/**
 * The date field from the picker's value (today when none): the shown text
 * DD/MM/YYYY and the value YYYY-MM-DD, read from the day the picker names, never through UTC.
 */
export function formatedDate(value: unknown, today = new Date()): { shown: string; value: string } {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  const [y, mo, d] = m ? [m[1], m[2], m[3]] : [pad(today.getFullYear(), 4), pad(today.getMonth() + 1), pad(today.getDate())];
  return { shown: `${d}/${mo}/${y}`, value: `${y}-${mo}-${d}` };
}

/** The media type of a camera photo by its reported format. */
export const photoType = (format: unknown): string => (format === 'png' ? 'image/png' : 'image/jpeg');
