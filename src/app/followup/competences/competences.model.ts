import { Translation } from '../../core/models/core.model';

import { MasteryLevel } from '../../core/components/competences-legende/competences-legende.model';

export type { MasteryLevel };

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
