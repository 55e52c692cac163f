import { Id, Translation } from '../../../core/models/core.model';

/** One waiting request as a card of the administration's list. */
export interface AdminDemandeRow {
  id?: Id;
  pic?: string;
  username?: string;
  isEleve?: unknown;
  nature?: string;
  date?: string;
}

/** The content of one request, edited in place by its open card. */
export interface AdminDemandeContent {
  content?: { Question?: string; Value?: unknown }[];
  status?: Id | null;
  responsable?: Id | null;
  notes?: string | null;
}

export interface AdminDemandeStatut {
  id?: Id;
  label?: string;
  icon?: string;
}

export interface DemandeResponsable {
  Id?: Id;
  image?: string;
  userName?: string;
}

export interface AdminDemandesAnswer {
  demande?: AdminDemandeRow[];
  responsable?: DemandeResponsable[];
  statuts?: AdminDemandeStatut[];
  notif?: number | string;
  translation?: Translation;
  check?: unknown;
}

/** The answer of a save. */
export interface AdminDemandeSaved {
  status?: Id | null;
  responsable?: Id | null;
  notes?: string | null;
  [member: string]: unknown;
}
