/*
 * Describes the picker's answer, with every field optional, so readers must cope with missing
 * lists, ids and texts.
 */
import { Id, Translation } from '../../core/models/core.model';

export interface PickerClass {
  id?: Id;
  label?: string;
  niveau?: string;
}

export interface PickerUnit {
  id?: Id;
  label?: string;
  count?: number | string;
}

/** The answer of `note_matieres`. */
export interface NoteMatieresAnswer {
  classes?: PickerClass[];
  unites?: PickerUnit[];
  translation?: Translation;
}
