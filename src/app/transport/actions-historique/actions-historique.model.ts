import { Translation } from '../../core/models/core.model';

/** One action of the transport log, shown as sent. */
export interface HistoryEntry {
  eleve?: { pic?: string; name?: string };
  type?: { alias?: string; pic?: string };
  title?: string;
  description?: string;
  date?: string;
}

export interface HistoryAnswer {
  history?: HistoryEntry[];
  translation?: Translation;
  disable_more?: boolean;
}

const TINTS = new Set(['discipline', 'call', 'notif', 'remarque']);

/** The badge tint class of a kind; an unknown kind takes the default tint. */
export function tintOf(alias: unknown): string {
  return typeof alias === 'string' && TINTS.has(alias) ? `tint-${alias}` : 'tint-default';
}
