import { Id } from '../../core/models/core.model';

/**
 * A kind of request with its questionnaire, as the server offers it. The family
 * and teacher forms post it back whole; the administration's request form reads
 * `id`, `label` and `questions` and chooses the kind by its `id`.
 */
export interface DemandeNature {
  /** The value chosen in the administration's form. */
  id?: Id;
  label?: string;
  description?: string;
  questions?: DemandeQuestion[] | null;
  [member: string]: unknown;
}

/** One option of a "select" question of the family and teacher forms. */
export interface DemandeQuestionOption {
  label?: string;
  [member: string]: unknown;
}

/**
 * One question of a kind. Its control is named "question_" followed by `id`.
 * The family and teacher forms read `type` and `reponses`; the administration's
 * form reads `inputType` and `values` in their place.
 */
export interface DemandeQuestion {
  id?: Id;
  label?: string;
  /** "input", "textarea", "select", "datepicker" or "file"; another value shows the caption alone. */
  type?: string;
  /** The administration's form: the same five words. */
  inputType?: string;
  required?: unknown;
  initialVal?: unknown;
  reponses?: DemandeQuestionOption[];
  /** The administration's form: the option texts, each both caption and value. */
  values?: string[];
  min?: string;
  max?: string;
  reponse?: unknown;
  [member: string]: unknown;
}
