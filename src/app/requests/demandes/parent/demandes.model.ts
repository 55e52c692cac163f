import { Id, Translation } from '../../../core/models/core.model';

/** One request of the family list. */
export interface DemandeRow {
  id?: Id;
  nature?: string;
  date?: string;
  can_delete?: unknown;
}

/** One status chip. */
export interface DemandeStatut {
  id?: Id;
  label?: string;
  color?: { color?: string; bg?: string } | null;
}

export interface NewDemandesAnswer {
  demandes?: DemandeRow[];
  statuts?: DemandeStatut[];
  translation?: Translation;
}
