import { Translation } from '../../core/models/core.model';

/** The family view of a discipline action. */
export interface DisciplineAction {
  day?: string | number;
  month?: string;
  type?: string;
  commentaire?: string;
  nature?: string;
  flag?: number | string;
  valeur?: number | string;
}

/** The first element of the `discipline` answer. */
export interface DisciplineSummary {
  translation?: Translation;
  score?: number | string;
  actions?: {
    title?: string;
    data?: DisciplineAction[];
    empty?: unknown;
    empty_icon?: string;
    empty_text?: string;
  };
}
