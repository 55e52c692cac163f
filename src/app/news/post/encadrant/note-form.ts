import { AttachmentFile, FilePart, Id } from '../../../core/models/core.model';
import { flagSet } from '../../../core/shared/flag';
import { listOf } from '../../../core/shared/text';
import { ApiParams } from '../../../core/services/api.service';
import { recipientsText } from '../../../core/shared/recipients';
import { SupervisorNote } from '../../shared/news.model';

/** The edit sheet's values. */
export interface NoteForm {
  label: string;
  enseignants: Id[];
  all: boolean;
  content: string;
  /** The note's current attachments, or the files chosen since. */
  files: (AttachmentFile | FilePart)[];
}

/**
 * The note's sharing as the edit sheet starts it: all teachers only when the note
 * says so; a note without `allEns` keeps the teachers it names, or nobody.
 */
export function noteFormOf(note: SupervisorNote | undefined): NoteForm {
  return {
    label: note?.title ?? '',
    enseignants: Array.isArray(note?.affected_enseignant) ? [...note.affected_enseignant] : [],
    all: flagSet(note?.allEns),
    content: note?.description ?? '',
    files: [...listOf<AttachmentFile>(note?.files)],
  };
}

/** The POST body of a note save. */
export function noteSaveBody(id: unknown, encadrant: unknown, form: NoteForm): ApiParams {
  return {
    action: 'note',
    post: id,
    label: form.label,
    encadrant_id: encadrant,
    content: form.content,
    'files[]': form.files,
    enseignants: recipientsText(form.all, form.enseignants),
  };
}
