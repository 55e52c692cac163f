import { FilePart, Id } from '../../core/models/core.model';
import { flagSet } from '../../core/shared/flag';

/** The rubric form's values, in the order of the posted JSON text. */
export interface RubricValues {
  id: Id | null;
  niveau: Id | null;
  unite: Id | '';
  period: Id | '';
  label: string;
  description: string;
  nv: Id[];
  lang: Id | Id[];
}

/** The rubric's picture: the server's record, or a chosen file with its preview. */
export type RubricPicture = { path?: string; edited?: unknown } | (FilePart & { path: string }) | null;

export const emptyRubric = (id: Id | null): RubricValues => ({ id, niveau: null, unite: '', period: '', label: '', description: '', nv: [], lang: [] });

/** Every required control holds a value (a title of blanks counts). */
export function rubricValid(v: RubricValues): boolean {
  const has = (x: unknown) => x !== null && x !== undefined && x !== '' && !(Array.isArray(x) && x.length === 0);
  return has(v.niveau) && has(v.unite) && has(v.period) && has(v.label) && has(v.nv) && has(v.lang);
}

/** The `file` field of a save: "deleted" without picture, absent for the stored picture kept, else the picture. */
export function rubricFileField(picture: RubricPicture): { file?: unknown } {
  if (!picture) return { file: 'deleted' };
  if (!('file' in picture) && flagSet(picture.edited)) return {};
  if ('file' in picture) return { file: { file: picture.file, name: picture.name } };
  return { file: picture };
}
