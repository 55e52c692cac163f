import { Id } from '../../core/models/core.model';
import { flagSet } from '../../core/shared/flag';
import { webAddress } from '../../core/safety/web-address';

/** The value an Ionic control's change event carries. */
export function eventValue(event: Event): unknown {
  return (event as CustomEvent<{ value?: unknown }>).detail?.value;
}

/** The toggle of a list that shows its first two items: "text (+n)" while collapsed. */
export function toggleText(collapsedText: string, expandedText: string, count: number, expanded: boolean): string {
  return expanded ? expandedText : `${collapsedText} (+${count - 2})`;
}

/** The items shown: the first two, or all of them once expanded. */
export function firstTwo<T>(items: readonly T[] | null | undefined, expanded: boolean): T[] {
  const list = items ?? [];
  return expanded ? [...list] : list.slice(0, 2);
}

/** A server icon name is used only when it is a plain icon name. */
export function plainIconName(value: unknown): string | null {
  return typeof value === 'string' && /^[a-z0-9]+(-[a-z0-9]+)*$/.test(value) ? value : null;
}

/** A server colour kept only when it reads as one colour value (no other declarations). */
export function colourValue(value: unknown): string | null {
  return typeof value === 'string' && /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([\d\s.,%]+\))$/i.test(value.trim()) ? value.trim() : null;
}

/** A `tel:` address from the dialable characters of a number, or null when none remain. */
export function telLink(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const dial = String(number).replace(/[^\d+*#]/g, '');
  return dial ? `tel:${dial}` : null;
}

/** A media address shown only when it is a web address. */
export function mediaSource(address: unknown): string | null {
  return webAddress(address)?.href ?? null;
}

/** The page an evaluation opens on: the read-only view of a locked one, else its rating. */
export function evaluationPage(evaluation: { isBlock?: boolean }): string {
  return flagSet(evaluation.isBlock) ? '/encadrant/evaluation-blocked-note' : '/encadrant/evaluation-note';
}

/** Whether two ids name the same teacher (the route gives text, answers numbers). */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A route id as the choosers hold it: a number when it reads as one, else the text. */
export function chooserId(value: unknown): Id | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && String(value).trim() !== '' ? n : String(value);
}
