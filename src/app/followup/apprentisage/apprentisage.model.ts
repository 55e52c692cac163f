import { Translation } from '../../core/models/core.model';

/** A learning evaluation's state in the list form: 1 in progress, 2 closed. */
export interface LearningEvaluationState {
  status?: number | string;
  label?: string;
}

/** One learning evaluation, in its list form and its detail form. */
export interface LearningEvaluation {
  id?: number | string;
  label?: string;
  etat?: LearningEvaluationState | null;
  from?: string;
  to?: string;
  lastDate?: string;
  classe?: string;
  title?: string;
  fromTo?: string;
  /** 2: the family rates the skills; 1: read only. */
  state?: { id?: number | string; label?: string };
  isCloture?: unknown;
}

export interface LearningFilter {
  value?: number | string;
  label?: string;
}

/** The list answer of `grille_apprentisage`. */
export interface LearningListAnswer {
  evaluation?: LearningEvaluation[];
  filters?: LearningFilter[];
  empty?: { img?: string; label?: string };
  translation?: Translation;
}
