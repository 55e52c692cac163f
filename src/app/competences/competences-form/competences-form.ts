import { Id } from '../../core/models/core.model';

/** The evaluation the form builds; posted whole, its keys in this order. */
export interface CompetenceExamenDraft {
  id: Id | null;
  titre: string | null;
  classes: Id[];
  description: string | null;
  coef: number | null;
  date: string | null;
  eleves: unknown[];
  groupes: Id[];
}

export const newExamen = (): CompetenceExamenDraft => ({ id: null, titre: null, classes: [], description: null, coef: 1, date: null, eleves: [], groupes: [] });

/** The checks of the first pane, in order; the last failing one is the one shown. */
export function formCheck(e: CompetenceExamenDraft): string | null {
  let message: string | null = null;
  if (!e.titre) message = "Le titre d'evaluation est obligatoire !";
  if (!e.classes.length) message = 'Vous devez choisir au moins une classe !';
  if (!e.date) message = "La date d'evaluation est obligatoire !";
  return message;
}
