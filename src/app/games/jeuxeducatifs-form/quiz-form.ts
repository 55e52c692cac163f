import { Id } from '../../core/models/core.model';
import { inertDocument } from '../../core/safety/inert-markup';
import { listOf, textOf } from '../../core/shared/text';
import { QuizFormRessource, QuizFormValue, QuizPicture } from '../shared/quiz-form.model';

/** The form before any load: only the quiz asked for, if any. */
export function blankQuizForm(id: Id | null): QuizFormValue {
  return { id, titre: '', description: '', niveaux: [], tags: [], matieres: [], image: null };
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The seven fields taken from a loaded quiz; each one it lacks is empty. */
export function quizFormFrom(r: QuizFormRessource): QuizFormValue {
  const id = r.id === undefined || r.id === '' ? null : r.id;
  return {
    id,
    titre: textOf(r.titre),
    description: textOf(r.description),
    niveaux: [...listOf<Id>(r.niveaux)],
    tags: listOf<unknown>(r.tags).map((t) => textOf(t)),
    matieres: [...listOf<Id>(r.matieres)],
    image: isRecord(r.image) ? r.image : null,
  };
}

/** True when the field holds a quiz id: the form edits that quiz rather than creating one. */
export function editsQuiz(form: QuizFormValue): boolean {
  return form.id !== null && form.id !== undefined && form.id !== '';
}

/** A picture to send: a picked file, or a record with an address. */
export function hasPicture(image: QuizPicture | null): boolean {
  if (!image) return false;
  return (typeof Blob !== 'undefined' && image.file instanceof Blob) || (typeof image.path === 'string' && image.path !== '');
}

/** The rules of the form, by field; texts count as typed (spaces fill them). */
export const QUIZ_FORM_RULES: Record<'titre' | 'description' | 'niveaux' | 'tags' | 'matieres' | 'image', (f: QuizFormValue) => boolean> = {
  titre: (f) => f.titre !== '',
  description: (f) => f.description !== '',
  niveaux: (f) => f.niveaux.length > 0,
  tags: (f) => f.tags.length > 0,
  matieres: (f) => f.matieres.length > 0,
  image: (f) => hasPicture(f.image),
};

export function quizFormValid(form: QuizFormValue): boolean {
  return Object.values(QUIZ_FORM_RULES).every((rule) => rule(form));
}

/**
 * The posted `data`: the JSON text of the seven fields in order; a picked file shows as an empty
 * record. The presentation goes as markup: the loaded one unchanged when its text was not edited.
 */
export function quizFormData(form: QuizFormValue, loaded?: LoadedPresentation | null): string {
  const { id, titre, niveaux, tags, matieres, image } = form;
  const description = presentationMarkup(form.description, loaded);
  return JSON.stringify({ id, titre, description, niveaux, tags, matieres, image });
}

/** A presentation as the server sent it (markup) and as the field shows it (text). */
export interface LoadedPresentation {
  markup: string;
  text: string;
}

const BLOCKS = 'p, div, li, h1, h2, h3, h4, h5, h6, blockquote, tr';

/**
 * The text of a presentation's markup, for a field the teacher edits: no tags, entities
 * read, a line break for each `<br>` and after each block. Text without markup stays as it is.
 */
export function presentationText(markup: string): string {
  if (!/[<&]/.test(markup)) return markup;
  const doc = inertDocument(markup);
  doc.querySelectorAll('script, style, template').forEach((el) => el.remove());
  doc.querySelectorAll('br').forEach((br) => br.replaceWith('\n'));
  doc.querySelectorAll(BLOCKS).forEach((el) => el.append('\n'));
  return (doc.body.textContent ?? '').replace(/\n+$/, '');
}

/** Typed text as markup: `&`, `<`, `>` written as entities and each line break as `<br>`. */
export function textMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\r?\n/g, '<br>');
}

/** What the server receives as the presentation: the loaded markup while its text is unchanged, else the typed text as markup. */
export function presentationMarkup(text: string, loaded?: LoadedPresentation | null): string {
  if (loaded && text === loaded.text) return loaded.markup;
  return textMarkup(text);
}

/** The tags after Enter in the tag field: the typed text appended as typed, and the field emptied. */
export function addTags(tags: readonly string[], tag: string): { tags: string[]; tag: string } {
  if (tag === '') return { tags: [...tags], tag };
  return { tags: [...tags, tag], tag: '' };
}

/** The tags without the one at `index`. */
export function removeTag(tags: readonly string[], index: number): string[] {
  return tags.filter((_, i) => i !== index);
}

/** Levels and subjects match by their text: the server sends chosen ids as texts, options as numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The picture after a pick: the first file with its name and its data URL, or the
 * picture as it was when nothing was picked or the file could not be read.
 */
export async function pickedPicture(
  files: FileList | readonly File[] | null | undefined,
  current: QuizPicture | null,
  read: (file: Blob) => Promise<string>,
): Promise<{ image: QuizPicture | null; failed?: unknown }> {
  const file = files?.[0];
  if (!file) return { image: current };
  try {
    return { image: { file, name: file.name, path: await read(file) } };
  } catch (failed) {
    return { image: current, failed: failed ?? true };
  }
}
