/** Records of requests and lost property. Every member is optional: the server may leave any out. */
import { Id, Translation } from './core.model';

/** One option of a "select" question of the family and teacher forms: `label` is caption and value. */
export interface DemandeQuestionOption {
  label?: string;
  [member: string]: unknown;
}

/**
 * One question of a kind, answered in place and posted back inside its kind. Its
 * control is named "question_" followed by `id`. The family and teacher forms read
 * `type` and `reponses`; the administration's form in the pupil file reads
 * `inputType` and `values` in their place.
 */
export interface DemandeQuestion {
  id?: Id;
  label?: string;
  /** "input", "textarea", "select", "datepicker" or "file"; any other word shows the caption alone. */
  type?: string;
  /** The administration's form: the same five words. */
  inputType?: string;
  required?: unknown;
  initialVal?: unknown;
  reponses?: DemandeQuestionOption[];
  /** The administration's form: the option texts, each both caption and value. */
  values?: string[];
  min?: string | null;
  max?: string | null;
  reponse?: unknown;
  [member: string]: unknown;
}

/**
 * A kind of request with its questionnaire, as the server offers it. The family
 * and teacher forms post it back whole as JSON text; the administration's request
 * form reads `id`, `label` and `questions` and chooses the kind by its `id`.
 */
export interface DemandeNature {
  /** The value chosen in the administration's form. */
  id?: Id;
  label?: string;
  description?: string | null;
  questions?: DemandeQuestion[] | null;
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
