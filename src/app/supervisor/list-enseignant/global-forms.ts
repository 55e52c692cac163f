import { FilePart, Id } from '../../core/models/core.model';
import { ApiParams } from '../../core/services/api.service';
import { recipientsText } from '../../core/shared/recipients';

/** The note form's values; they belong to the page and survive a closed sheet. */
export interface NoteFormValues {
  label: string;
  enseignants: Id[];
  all: boolean;
  content: string;
  files: FilePart[];
}

/** The message form's values. */
export interface MessageFormValues {
  enseignants: Id[];
  all: boolean;
  sujet: string;
  content: string;
}

export const emptyNote = (): NoteFormValues => ({ label: '', enseignants: [], all: false, content: '', files: [] });
export const emptyMessage = (): MessageFormValues => ({ enseignants: [], all: false, sujet: '', content: '' });

/** The note's POST body, in the order the server reads it. */
export function noteBody(encadrant: unknown, form: NoteFormValues): ApiParams {
  return {
    action: 'note',
    label: form.label,
    encadrant_id: encadrant,
    content: form.content,
    'files[]': form.files,
    enseignants: recipientsText(form.all, form.enseignants),
  };
}

/** The message's POST body. */
export function messageBody(encadrant: unknown, form: MessageFormValues): ApiParams {
  return { action: 'message', sujet: form.sujet, encadrant_id: encadrant, content: form.content, enseignants: recipientsText(form.all, form.enseignants) };
}
