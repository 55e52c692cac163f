import { Id, Translation } from '../../core/models/core.model';

/** A month of the family's payment state (`new_paiements`). */
export interface PaymentMonth {
  id?: Id;
  month?: string;
  pct?: number | string;
  color?: string;
  details?: { label?: string; value?: string }[];
  can_see_banks?: unknown;
  banks?: string[];
}

/** A month of the pupil's older state page (`paiements` without flag). */
export interface PupilPaymentMonth {
  month?: string;
  pct?: number | string;
  color?: string;
  details?: { label?: string; paiement_label?: string }[];
  encaissements?: { datepaiement?: string; encaissement_label?: string }[];
}

export interface PaymentStateAnswer<M> {
  etat?: M[];
  translation?: Translation;
}

/** `pct` as a number: a number, or a text holding one; NaN otherwise. */
function pctNumber(pct: unknown): number {
  if (typeof pct === 'number') return pct;
  if (typeof pct === 'string' && pct.trim() !== '') return Number(pct);
  return NaN;
}

/** Width of the family bar's fill: `pct` percent above 4, else 4 %, and never past the track's end (100 %). */
export function barWidth(pct: unknown): string {
  const n = pctNumber(pct);
  return `${Number.isFinite(n) && n > 4 ? Math.min(n, 100) : 4}%`;
}

/** Width of the pupil bar's fill: exactly `pct` percent; no number draws none. */
export function pupilBarWidth(pct: unknown): string {
  const n = pctNumber(pct);
  return `${Number.isFinite(n) && n > 0 ? n : 0}%`;
}
