import { Translation } from '../../core/models/core.model';

/** One answer block of a question. */
export interface PlayAnswer {
  reponse: string;
  correct?: boolean | number | string;
}

/** One question of a play; fields the player does not read travel back unchanged. */
export interface PlayQuestion {
  question?: string;
  image?: string;
  temps_reponse?: number | string | null;
  reponses?: PlayAnswer[];
  answer?: { answer?: unknown; answered?: number; [k: string]: unknown };
  [k: string]: unknown;
}

/** One quiz as the player gets it. */
export interface QuizPlay {
  quiz_id?: string | number;
  label?: string;
  image?: string;
  matiere?: string;
  niveau?: string;
  color?: string;
  minutes?: number | string;
  can_play?: boolean | number | string;
  questions?: PlayQuestion[];
}

/** The answer to a posted play. */
export interface QuizScore {
  score?: string | number;
  time?: string | number;
  can_replay?: boolean | number | string;
}

export interface QuizAnswer {
  data?: QuizPlay;
  translation?: Translation;
  lastPlay?: { date?: string; percent?: string | number } | null;
  no_play?: string;
}

/** One card of a quiz tab: the family form and the pupil form. */
export interface QuizCard {
  id?: string | number;
  matiere_id?: string | number;
  label?: string;
  presentation?: string;
  color?: { text?: string; bg?: string } | string;
  matieres?: { id?: string | number; label?: string; color?: { text?: string; bg?: string } }[];
  images?: string[];
  matiere?: string;
  icon?: string;
}


