import { flagSet } from '../../../core/shared/flag';
import { isRecord } from '../../menu/shell-menu';
import { AdminTabEntry } from './tabs.model';

/** Badge counters by key; values as received (numbers or numeric text). */
export type Counters = Map<string, unknown>;

/** The counters of a page that has had no answer yet. */
export function initialCounters(): Counters {
  return new Map(['devoir', 'evaluation', 'discipline', 'ressource', 'message', 'demande', 'album', 'absence', 'objet'].map((k) => [k, 0]));
}

/** Counter key, then the field of the answer's `notif` that feeds it. */
const NOTIF_FIELDS: [string, string][] = [
  ['devoir', 'devoirs'],
  ['discipline', 'disciplinces'],
  ['ressource', 'ressource'],
  ['message', 'messages'],
  ['demande', 'demande'],
  ['album', 'album'],
  ['absence', 'absences'],
  ['objet', 'objet'],
];

/** The counters an answer's `notif` sets (there is no `evaluation` among them). */
export function countersFrom(notif: Record<string, unknown>): Counters {
  return new Map(NOTIF_FIELDS.map(([key, field]) => [key, notif[field]]));
}

/**
 * Applies a `CounterEvent` text: a Set makes the counter its `values`, a Change
 * subtracts the value. Returns false for a text that is no such event.
 */
export function applyCounterEvent(counters: Counters, text: unknown): boolean {
  let event: unknown;
  try {
    event = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return false;
  }
  if (!isRecord(event)) return false;
  const key = Object.keys(event)[0];
  if (key === undefined) return false;
  const value = event[key];
  if (isRecord(value) && flagSet(value['set'])) counters.set(key, value['values']);
  else counters.set(key, Number(counters.get(key)) - Number(value));
  return true;
}

/** The sum of the counters of the visible tabs, or 0 when it is not above 0. */
export function counterTotal(tabs: AdminTabEntry[], counters: Counters): number {
  let sum = 0;
  for (const tab of tabs) {
    if (!flagSet(tab?.visible) || typeof tab.notif !== 'string') continue;
    const value = counters.get(tab.notif);
    if (!value) continue;
    const n = Number(value);
    if (!Number.isNaN(n)) sum += n;
  }
  return sum > 0 ? sum : 0;
}
