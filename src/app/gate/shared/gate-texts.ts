import { Translation } from '../../core/models/core.model';
import { flagSet } from '../../core/shared/flag';
import { tr } from '../../core/shared/translate';
import { PickupState } from './gate.model';

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The countdown text of `seconds`: whole minutes and seconds, each at least two digits. */
export function countdownText(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The delay counter after "+": ten more, without limit. */
export function incrementDelay(counter: number): number {
  return counter + 10;
}

/** The delay counter after "-": ten less, never below 10. */
export function decrementDelay(counter: number): number {
  return counter > 10 ? counter - 10 : counter;
}

/** Minutes of a delay in force, or 0 when the server sends none (empty, 0, not a number). */
export function delayMinutes(retard: unknown): number {
  if (retard === null || retard === undefined || retard === '') return 0;
  const n = Number(retard);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export type CheckoutBlock = 'announce' | 'arrived' | 'picked';

/** The block of the check-out page for the state's flags. */
export function checkoutBlock(arrive: boolean, recupere: boolean): CheckoutBlock {
  if (recupere) return 'picked';
  return arrive ? 'arrived' : 'announce';
}

/** What the announce block offers for the state's flags; the QR button is drawn large when alone. */
export function announceWays(state: PickupState | null | undefined): { casual: boolean; qr: boolean; qrLarge: boolean; authorized: boolean } {
  const casual = flagSet(state?.show_casual_recuperation);
  const qr = flagSet(state?.show_qr_recuperation);
  return { casual, qr, qrLarge: qr && !casual, authorized: flagSet(state?.show_authorized_button) };
}

const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

/**
 * The kiosk's title from the local date: weekday, day, month and the year's last two digits,
 * day and year without a leading zero ("Dimanche 1 mars 26", "Lundi 3 août 9").
 */
export function kioskDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear() % 100}`;
}

/** The direction of a clock-in row: entry (green, left arrow) when `isEnter` holds, else exit. */
export function badgeDirection(isEnter: unknown, translation: Translation | null | undefined): { label: string; enter: boolean; arrow: string } {
  const enter = flagSet(isEnter);
  return enter
    ? { label: tr(translation, 'entree', 'Entrée'), enter, arrow: 'assets/imgs/badge/arrow-left.png' }
    : { label: tr(translation, 'sortie', 'Sortie'), enter, arrow: 'assets/imgs/badge/arrow-right.png' };
}

/** A query parameter holding JSON: the parsed value when it has the expected shape, else `fallback`. */
export function parseJsonParam<T>(text: string | null | undefined, fallback: T, accept: (v: unknown) => boolean): T {
  if (!text) return fallback;
  try {
    const v: unknown = JSON.parse(text);
    return accept(v) ? (v as T) : fallback;
  } catch {
    return fallback;
  }
}

export const isPlainRecord = (v: unknown): boolean => v !== null && typeof v === 'object' && !Array.isArray(v);
