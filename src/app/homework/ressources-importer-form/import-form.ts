import { Id } from '../../core/models/core.model';
import { ImportFormAnswer } from '../shared/homework.model';

/** The import form's fields, in the order of the JSON text posted as `content`. */
export interface ImportContent {
  classes: Id[] | Id | null;
  matiere: Id | Id[] | null;
  titre: string;
  description: string;
  [field: string]: unknown;
}

/** The form's presets: a single class as the list of its id, a single subject as its id. */
export function importPresets(answer: ImportFormAnswer): ImportContent {
  const classes = answer.classes ?? [];
  const matieres = answer.matieres ?? [];
  const label = answer.ressource?.label;
  return {
    classes: classes.length === 1 && classes[0].id != null ? [classes[0].id] : [],
    matiere: matieres.length === 1 && matieres[0].id != null ? matieres[0].id : [],
    titre: label ? String(label) : '',
    description: '',
  };
}

