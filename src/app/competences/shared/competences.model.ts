import { Id, Translation } from '../../core/models/core.model';
import { MasteryLevel } from '../../core/components/competences-legende/competences-legende.model';

export type { MasteryLevel };

/** A competence evaluation as the list gives it and hands on whole to the marking page. */
export interface CompetenceExamen {
  id?: Id;
  label?: string;
  date?: { jour?: string; mois?: string };
  classes?: string[];
  seance?: string;
  salle?: string;
  competences?: string[];
  [member: string]: unknown;
}

/** A pupil to mark on one competence. */
export interface MarkedPupil {
  id?: Id;
  nom?: string;
  photo?: string;
  absent?: boolean;
  note?: string | number | null;
  [member: string]: unknown;
}

/** One competence of an evaluation with its pupils; posted back whole. */
export interface CompetenceMark {
  id?: Id;
  label?: string;
  eleves?: MarkedPupil[];
  [member: string]: unknown;
}

export interface CompetenceListAnswer {
  translation?: Translation;
  data?: CompetenceExamen[];
  empty?: false | 0 | null | { img?: string; label?: string };
}

export interface MarkingAnswer {
  niveauxMaitrise?: MasteryLevel[];
  data?: { competence?: CompetenceMark[]; btnsave?: boolean };
  translation?: Translation;
}

/** A level of a learning grid (not the competences' mastery scale). */
export interface LearningLevel {
  code?: string | number;
  label?: string;
  color?: string;
}

/** One grid of the teacher's learning grids. */
export interface LearningEvaluation {
  id?: Id;
  label?: string;
  classe?: string;
  from?: string;
  to?: string;
  lastDate?: string;
  etat?: { status?: number | string; label?: string };
}

export interface SkillRating {
  label?: string;
  choosed_niveau?: string | number;
  comment?: string;
}
