/** The status style classes of the older request lists, by the status label the server words. */
const STATUS_CLASSES: Record<string, string> = {
  'En Cours': 'en-cours',
  Traitée: 'cloturee',
  Bloquée: 'refusee',
  Nouvelle: 'nouvelle',
  Accepté: 'accepte',
  Livrée: 'livree',
};

/** The style class of a status label, compared exactly; any other label is `en-cours`. */
export function getColor(label: unknown): string {
  return typeof label === 'string' && Object.prototype.hasOwnProperty.call(STATUS_CLASSES, label) ? STATUS_CLASSES[label] : 'en-cours';
}

/** Ids as the server sends them: a number and its text form are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A JSON query parameter read back; absent or unreadable gives null. */
export function parseJsonParam<T>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}
