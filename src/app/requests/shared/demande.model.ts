/** Records of requests and lost property. Every member is optional: the server may leave any out. */
import { Id, Translation } from '../../core/models/core.model';

/** One question of a kind of request; answered in place and posted back inside its kind. */
export interface DemandeQuestion {
  id?: Id;
  label?: string;
  /** "input", "textarea", "select", "datepicker" or "file"; any other word shows the caption alone. */
  type?: string;
  required?: unknown;
  initialVal?: unknown;
  /** Options of a "select" question: each `label` is caption and value. */
  reponses?: { label?: string; [member: string]: unknown }[];
  min?: string | null;
  max?: string | null;
  reponse?: unknown;
  /** The pupil file's request form names the type and the options so. */
  inputType?: string;
  values?: string[];
  [member: string]: unknown;
}

/** A kind of request with its questionnaire, posted back whole as JSON text. */
export interface DemandeNature {
  id?: Id;
  label?: string;
  description?: string | null;
  questions?: DemandeQuestion[];
  [member: string]: unknown;
}

/** A file of a request or of an answer. */
export interface DemandeFile {
  link?: string;
  name?: string;
}

/** One answered question as the request details show it. */
export interface DemandeAnswer {
  label?: string;
  reponse?: string | null;
  file?: DemandeFile | null;
}

/** A request as the pupil and teacher lists give it; the detail receives it whole. */
export interface DemandeCard {
  id?: Id;
  type?: string;
  statut?: string;
  color?: string;
  icone?: string;
  cree?: string;
  date?: string;
  created_at?: string;
  can_delete?: unknown;
  reponses?: DemandeAnswer[];
  html?: string | null;
  file?: DemandeFile | null;
}

/** Answer of the pupil and teacher request lists and of the new-request pages. */
export interface DemandesAnswer<T> {
  data?: T[];
  translation?: Translation;
  empty?: unknown;
  empty_icon?: string;
  empty_text?: string;
}

/** A found object under the field names of each of its views. */
export interface LostObject {
  id?: Id;
  type?: string;
  description?: string;
  Found?: string;
  found?: string;
  personFound?: string;
  pic?: string;
  image?: string;
  eleves?: { id?: Id; pic?: string; name?: string; classe?: string }[];
  isForMe?: boolean;
  eleve?: unknown;
}
