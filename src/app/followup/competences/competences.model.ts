import { Translation } from '../../core/models/core.model';

/** One level of the mastery scale; `alias` is the value a competence mark holds. */
export interface MasteryLevel {
  alias?: string | number;
  code?: string;
  title?: string;
  label?: string;
  color?: string;
}

/** One competence of an evaluation with the child's mark. */
export interface FamilyCompetenceResult {
  label?: string;
  note?: string | number | null;
}

/** One evaluation of the child. */
export interface FamilyCompetenceExam {
  label?: string;
  competences?: FamilyCompetenceResult[];
}

/** The answer of `competences`. */
export interface CompetencesAnswer {
  translation?: Translation;
  empty?: unknown;
  empty_icon?: string;
  empty_text?: string;
  examens?: FamilyCompetenceExam[];
  niveauxMaitrise?: MasteryLevel[];
}
