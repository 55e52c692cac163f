/** Calendar days of the supervisor pages, always read and written in local time. */

const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');

/** The local calendar day of an instant as "YYYY-MM-DD". */
export function localDay(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The instant a day text names: a date-only "YYYY-MM-DD" is that local day at
 * midnight (not midnight UTC); any other text is read as an instant.
 */
export function readDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !text) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The local day `days` after the day of `text`, as "YYYY-MM-DD"; the month and year roll over. */
export function shiftDay(text: string, days: number): string {
  const d = readDay(text) ?? new Date();
  return localDay(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days));
}

/** "dd/MM/yyyy" of the local day, with the calendar year (30/12/2024 stays 2024). */
export function dayLabel(text: unknown): string {
  const d = readDay(text);
  return d ? `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear(), 4)}` : '';
}

/** Whether the text names today's local day. */
export function isToday(text: unknown, now = new Date()): boolean {
  const d = readDay(text);
  return !!d && localDay(d) === localDay(now);
}

/** The local date-time with its offset, "YYYY-MM-DDTHH:mm:ss+01:00": its first ten characters are the local day. */
export function localDateTime(d: Date): string {
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return `${localDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
}

/** A picker's value as the local day it names, "YYYY-MM-DD" (a date-time keeps its written day). */
export function pickedDay(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}
