import { flagSet } from '../../../core/shared/flag';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FilePart, Id } from '../../../core/models/core.model';
import { DemandeQuestion } from '../../../core/models/demande.model';
import { sameId } from '../../../core/shared/validation';

/** Prefix of the request form's question controls. */
export const QUESTION_PREFIX = 'question_';

/** The request form's controls, in the order they are sent. */
export function demandeGroup(eleveId: Id): FormGroup {
  return new FormGroup({
    eleve_id: new FormControl<Id | null>(eleveId, Validators.required),
    parent: new FormControl<Id | null>(null, Validators.required),
    nature: new FormControl<Id | null>(null, Validators.required),
    comment: new FormControl<string>(''),
  });
}

export function suiviGroup(eleveId: Id): FormGroup {
  return new FormGroup({
    eleve_id: new FormControl<Id | null>(eleveId, Validators.required),
    nature: new FormControl<Id | null>(null, Validators.required),
    description: new FormControl<string>(''),
    file: new FormControl<FilePart | null>(null),
  });
}

export function disciplineGroup(): FormGroup {
  return new FormGroup({
    nature: new FormControl<Id | null>(null, Validators.required),
    description: new FormControl<string>(''),
  });
}

/** Required when the question's `required` flag is set (the app's one reading of a server flag). */
export function isRequired(required: unknown): boolean {
  return flagSet(required);
}

/** Drops the answers of the former nature and adds one empty control per question of the new one, in order. */
export function setQuestionControls(group: FormGroup, questions: DemandeQuestion[]): void {
  for (const name of Object.keys(group.controls)) if (name.startsWith(QUESTION_PREFIX)) group.removeControl(name);
  for (const q of questions) {
    group.addControl(`${QUESTION_PREFIX}${q.id}`, new FormControl<unknown>(null, isRequired(q.required) ? Validators.required : null));
  }
}

/** The questionnaire of the nature with that id (a number and its text are equal); none when it has no list. */
export function questionsOf(natures: unknown, natureId: unknown): DemandeQuestion[] {
  if (!Array.isArray(natures)) return [];
  const nature = natures.find((n) => sameId(n?.id, natureId));
  return Array.isArray(nature?.questions) ? nature.questions : [];
}

/**
 * The POST body of the request and follow-up forms: every control in the group's
 * order, disabled ones included. An optional answer left empty and no file go
 * as null (sent as "null"); the comment or description stays as typed.
 */
export function formBody(group: FormGroup): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(group.getRawValue() as Record<string, unknown>)) {
    const optionalEmpty = name.startsWith(QUESTION_PREFIX) && (value === '' || value === undefined);
    body[name] = optionalEmpty || value === undefined ? null : value;
  }
  return body;
}

/** The first chosen file of a chooser as a file part, or null when none was chosen. */
export function chosenFile(event: Event): FilePart | null {
  const input = event.target as HTMLInputElement | null;
  const file = input?.files?.[0];
  if (!file) return null;
  return { name: file.name, file };
}

/** A discipline type as the server sends it. */
export interface DisciplineType {
  id?: Id;
  label?: string;
  value?: number | string;
  flag?: number | string;
}

/** One action gathered in the discipline sheet; keys in the order they are sent. */
export interface DisciplineItem {
  id?: Id;
  type?: string;
  value?: number | string;
  flag?: number | string;
  description: string | null;
}

export function disciplineItem(type: DisciplineType, description: unknown): DisciplineItem {
  return { id: type.id, type: type.label, value: type.value, flag: type.flag, description: typeof description === 'string' ? description : null };
}

/** The picker's caption of a type: its label, then its points in parentheses. */
export function typeCaption(type: DisciplineType): string {
  return `${type.label ?? ''} ( ${type.value ?? ''} )`;
}

/** A saved row goes first; the file shows two rows at most, so a third is dropped. */
export function withFirstRow<T>(list: unknown, row: T): T[] {
  const rows = Array.isArray(list) ? [...(list as T[])] : [];
  rows.unshift(row);
  if (rows.length > 2) rows.pop();
  return rows;
}
