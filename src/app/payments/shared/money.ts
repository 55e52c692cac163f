import { Id } from '../../core/models/core.model';

/**
 * The amount fields' rule, applied to the field's text on each keystroke: a text
 * that holds no number shows "0" again (amount 0); a leading zero before a digit
 * goes, so the first digit typed replaces the 0 shown ("05" gives "5"), while
 * "0.5" keeps its zero. A comma counts as the decimal point.
 */
export function amountText(raw: string): { text: string; amount: number } {
  const text = raw.trim().replace(',', '.');
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return { text: '0', amount: 0 };
  const kept = text.replace(/^0+(?=\d)/, '');
  return { text: kept, amount: Number(kept.startsWith('.') ? `0${kept}` : kept) };
}

/** A typed amount as sent: the number's shortest decimal text (250, 12.5). */
export function decimalText(amount: number): string {
  return String(amount);
}

/** Chooses an id, or unchooses it when chosen; a new choice goes at the end. */
export function toggleId(chosen: readonly Id[], id: Id | undefined): Id[] {
  if (id === undefined) return [...chosen];
  return chosen.some((c) => String(c) === String(id)) ? chosen.filter((c) => String(c) !== String(id)) : [...chosen, id];
}

export function isChosen(chosen: readonly Id[], id: Id | undefined): boolean {
  return id !== undefined && chosen.some((c) => String(c) === String(id));
}

/** Two ids the server may send as a number or its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The query parameter of the online payment naming the child it is opened for. */
export const PAY_FOR_CHILD = 'eleve';
