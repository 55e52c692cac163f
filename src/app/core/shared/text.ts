/**
 * The text form of a server value that the app reads as text: a text as it came,
 * a finite number or a flag as its text. Nothing, a record, a list or any other
 * shape is absent (undefined), so a page never splits or trims an answer of the
 * wrong shape.
 */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** `asText`, with the fallback (the empty text by default) for an absent value. */
export function textOf(value: unknown, fallback = ''): string {
  return asText(value) ?? fallback;
}

/** The text form with its outer blanks removed; absent when nothing is left. */
export function trimmedText(value: unknown): string | undefined {
  const text = asText(value)?.trim();
  return text ? text : undefined;
}

/** A server list as a list: anything that is not a list (nothing, a record, a text) is an empty one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
