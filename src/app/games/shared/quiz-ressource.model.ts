import { Translation } from '../../core/models/core.model';

/** A teacher quiz, display shape, as the quiz lists show it. */
export interface QuizRessource {
  id?: string | number;
  label?: string;
  pic?: string;
  description?: string;
  matieres?: { id?: string | number; label?: string }[];
  niveaux?: { id?: string | number; label?: string }[];
  tags?: string[];
  isImported?: boolean;
  countQuestion?: number;
  countQuestions?: number;
  state?: number | string;
}

/** The answer of a teacher quiz list page. */
export interface QuizListPage {
  ressources?: QuizRessource[];
  translations?: Translation;
}
