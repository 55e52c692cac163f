import { Id, Translation } from '../../core/models/core.model';

export interface PaymentModeDetail {
  alias?: string;
  label?: string;
}

/** A mode of payment the family may declare, with the particulars it asks. */
export interface PaymentMode {
  alias?: string;
  label?: string;
  details?: PaymentModeDetail[];
}

export interface PaymentFormAnswer {
  modes?: PaymentMode[];
  translation?: Translation;
}

/** The declaration being filled in. */
export interface PaymentFormValues {
  eleves: Id[];
  type: string;
  details: Record<string, string>;
  montant: string;
  date: string;
  commentaire: string;
  file: File | null;
}

/** The first failing check of the form, in the order the school asks them, or null. */
export function formCheck(values: PaymentFormValues, mode: PaymentMode | null): string | null {
  if (!values.eleves.length) return 'Veuillez choisir un élève !';
  if (!mode || !values.type) return 'Veuillez choisir un type !';
  for (const d of mode.details ?? []) {
    if (!values.details[d.alias ?? '']) return `Veuillez saisir ${d.label ?? ''} !`;
  }
  if (!values.montant) return 'Veuillez saisir le montant !';
  if (!values.date) return 'Veuillez saisir la date !';
  if (!values.file) return 'Veuillez choisir un fichier !';
  return null;
}

/** The year-month-day part of the picker's value, taken as text (no time zone shift). */
export function pickedDay(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  const m = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(text) : null;
  return m ? m[1] : '';
}
