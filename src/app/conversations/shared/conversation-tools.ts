import { Id } from '../../core/models/core.model';
import { flagSet } from '../../core/shared/flag';
import { isRecord } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';

/** A query parameter holding JSON text: its value, or undefined when absent or unreadable. */
export function jsonParam<T>(text: string | null | undefined): T | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    const value = JSON.parse(text) as T;
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

/** A message text as markup with its line ends (CR LF or LF) as line breaks; no text gives "". */
export function formatedMessage(text: unknown): string {
  if (text === null || text === undefined || text === '') return '';
  return String(text).replace(/\r?\n/g, '<br>');
}

/**
 * A thread's messages as the pages draw them: the records of the list, anything else in it
 * (nothing, a text, a number) left out; in each, the attachments under `filesKey` as a list
 * of records and a voice note that is neither a record nor an address as none. The texts stay
 * as they came: a number is drawn as its text.
 */
export function drawableMessages<T>(list: unknown, filesKey: 'files' | 'hasFile' = 'files'): T[] {
  return listOf<unknown>(list)
    .filter(isRecord)
    .map((m) => {
      const audio = m['audio'];
      return {
        ...m,
        [filesKey]: listOf<unknown>(m[filesKey]).filter(isRecord),
        audio: isRecord(audio) || typeof audio === 'string' ? audio : null,
      } as T;
    });
}

/** A deep link's `resource` names a record whose `user` equals it: as numbers for a numeric `user`, else as texts. */
export function sameUser(user: Id | null | undefined, resource: string | null | undefined): boolean {
  if (resource === null || resource === undefined || user === null || user === undefined) return false;
  if (typeof user === 'number') return resource.trim() !== '' && Number(resource) === user;
  return String(user) === resource;
}

/** A phone card: the label shown and the number dialled. */
export interface PhoneEntry {
  label: string;
  number: string;
  href: string;
}

/**
 * The phone cards of the entries as they stand: "label:number[:rest]" or a bare
 * number labelled `fallbackLabel`. Nothing is trimmed.
 */
export function phoneEntries(entries: readonly unknown[], fallbackLabel: string): PhoneEntry[] {
  return entries.map((raw) => {
    const entry = raw === null || raw === undefined ? '' : String(raw);
    const colon = entry.indexOf(':');
    if (colon < 0) return { label: fallbackLabel, number: entry, href: `tel:${entry}` };
    const rest = entry.slice(colon + 1);
    const second = rest.indexOf(':');
    const number = second < 0 ? rest : rest.slice(0, second);
    return { label: entry.slice(0, colon), number, href: `tel:${number}` };
  });
}

/** The family form of `tel`: one text, entries separated by commas. */
export function familyPhoneEntries(tel: unknown, fallbackLabel: string): PhoneEntry[] {
  if (typeof tel !== 'string') return [];
  return phoneEntries(tel.split(','), fallbackLabel);
}

/** A row of the administration list, as the accordion names it. */
export interface AdminRowKey {
  /** The party's id: a pupil id or a staff member's user id. */
  id: Id;
  /** "eleve" for a pupil conversation, null for a staff one. */
  type: 'eleve' | null;
}

const PUPIL_PREFIX = 'student-';


/** The accordion value of a row: "student-" + `Id` for a pupil conversation, the `Id` for a staff one. */
export function selectionValue(row: { Id?: Id; isStudent?: unknown }): string {
  return flagSet(row.isStudent) ? `${PUPIL_PREFIX}${row.Id}` : String(row.Id);
}

/** The party named by an accordion value; null for a value no row gives. */
export function parseSelection(value: unknown): AdminRowKey | null {
  if (value === null || value === undefined || value === '') return null;
  const text = String(value);
  if (text.startsWith(PUPIL_PREFIX)) return { id: text.slice(PUPIL_PREFIX.length), type: 'eleve' };
  if (Number.isNaN(Number(text))) return null;
  return { id: text, type: null };
}

/** The phone's local time as "H:mm". */
export function shortTime(at: Date = new Date()): string {
  return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
}

/** A count shown as a badge: a number other than 0, or a non-empty text ("0" included). */
export function showsCount(count: unknown): boolean {
  if (typeof count === 'number') return count !== 0 && !Number.isNaN(count);
  return typeof count === 'string' && count !== '';
}

/** The first file of a picker's change event, or null; the input is emptied so the same file can be picked again. */
export function pickedFiles(event: Event): File[] {
  const input = event.target as HTMLInputElement | null;
  const files = input?.files ? Array.from(input.files) : [];
  if (input) input.value = '';
  return files;
}
