import { Translation } from '../../core/models/core.model';
import { LearningEvaluation } from '../apprentisage/apprentisage.model';
import { MasteryLevel } from '../competences/competences.model';

/** One skill of a learning evaluation; fields the page does not know go back unchanged. */
export interface SkillRating {
  id?: number | string;
  label?: string;
  /** The `code` of the chosen level; null while none is chosen. */
  choosed_niveau?: string | null;
  choosed_color?: string;
  comment?: string;
  disabled?: boolean;
  [field: string]: unknown;
}

/** The item answer of `grille_apprentisage`. */
export interface LearningItemAnswer {
  evaluation?: LearningEvaluation;
  skills?: SkillRating[];
  niveau_maitriser?: MasteryLevel[];
  translation?: Translation;
}

/** The save answer: `status` 200 (number or text) when saved. */
export interface LearningSaveAnswer {
  status?: number | string;
  msg?: string;
}
