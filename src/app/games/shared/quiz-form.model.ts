import { Id, Translation } from '../../core/models/core.model';

/**
 * The quiz picture of the form: the server's record (`path`, the address shown), or a
 * newly picked file with its `name` and its data URL as `path`, which makes it a file part.
 */
export interface QuizPicture {
  file?: Blob;
  name?: string;
  path?: string;
}

/** A level or subject the form offers. */
export interface QuizOption {
  id?: Id;
  label?: string;
}

/** A quiz in the form shape as the server sends it: levels and subjects as ids. */
export interface QuizFormRessource {
  id?: Id | null;
  titre?: string;
  description?: string;
  niveaux?: Id[];
  tags?: string[];
  matieres?: Id[];
  image?: QuizPicture | null;
}

/** The seven fields of the form, in the order they are posted in `data`. */
export interface QuizFormValue {
  id: Id | null;
  titre: string;
  description: string;
  niveaux: Id[];
  tags: string[];
  matieres: Id[];
  image: QuizPicture | null;
}

/** The answer of the form's load. */
export interface QuizFormAnswer {
  translations?: Translation;
  niveaux?: QuizOption[];
  matieres?: QuizOption[];
  ressource?: QuizFormRessource | null;
}
