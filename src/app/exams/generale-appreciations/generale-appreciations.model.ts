import { Id, Translation } from '../../core/models/core.model';

export interface GeneralClassEntry {
  id?: Id;
  name?: string;
  count?: number | string;
}

/** A section of the list: a group of classes. */
export interface GeneralGroup {
  id?: Id;
  label?: string;
  classes?: GeneralClassEntry[];
}

/** The list answer of `prof_generale_appreciation` (texts in `translations`). */
export interface GeneralListAnswer {
  data?: GeneralGroup[];
  translations?: Translation;
}
