import { AttachmentFile, Id, Translation } from '../../core/models/core.model';
import { PagedAnswer } from '../../core/shared/paged-answer.page';

/** A homework ("devoir") or resource ("ressource") as the teacher forms hold and post it. */
export interface TeachingContent {
  id?: Id | null;
  type?: string | null;
  titre?: string;
  description?: string;
  /** An ISO calendar date (year-month-day). */
  date?: string;
  /** One class id, or a list of ids. */
  classes?: Id | Id[] | null;
  matiere?: Id | null;
  image?: unknown;
  files?: AttachmentFile[];
  individuel?: unknown;
  [field: string]: unknown;
}

/** A pupil a teacher form can pick. */
export interface Inscription {
  id?: Id;
  nom?: string;
  photo?: string;
  [field: string]: unknown;
}

/** One entry of a content form's attachment list. */
export interface ContentAttachment {
  name: string;
  /** Bytes to upload; null for links and stored files; a stored file's reference (text) for carried entries. */
  file: Blob | string | null;
  type: AttachmentType;
  link?: string;
  isImporeted?: unknown;
  [field: string]: unknown;
}

export type AttachmentType = 'document' | 'audio' | 'image' | 'video' | 'youtube' | 'link';

/** The subject badge of a content card. */
export interface MatiereTag {
  label?: string;
  color?: string;
  bg?: string;
}

/** One item of the teacher's content lists. */
export interface ContentCard {
  id?: Id;
  title?: string;
  matiere?: MatiereTag;
  date_pub?: string;
  date?: string;
  vues?: number | string;
  count_done?: number | string;
  public?: unknown;
  file?: unknown;
  dir?: string;
  classes?: string;
  [field: string]: unknown;
}

/** The `prof_contents` answer. */
export interface ContentListAnswer extends PagedAnswer<ContentCard> {
  title?: string;
  vues?: string;
  faits?: string;
  empty_date?: { img?: string; label?: string };
  can_import?: unknown;
}

/** A pupil row of a content detail. */
export interface DetailPupil {
  id?: Id;
  nom?: string;
  picture?: string;
  vu?: unknown;
  done?: unknown;
  file?: { link?: string; name?: string };
}

/** The record of `prof_devoir_details`. */
export interface ContentDetail {
  id?: Id;
  title?: string;
  matiere?: string;
  matiereId?: Id;
  classesIds?: string;
  categorie?: string;
  description?: string;
  date?: string;
  files?: AttachmentFile[];
  vues?: number | string;
  count_done?: number | string;
  eleves?: DetailPupil[];
  public?: unknown;
  can_edit?: unknown;
  can_delete?: unknown;
  image?: unknown;
  devoirIndividuel?: unknown;
  [field: string]: unknown;
}

export interface ContentDetailAnswer {
  data?: ContentDetail;
  translation?: Translation & { alertConfirmDelete?: { title?: string } };
}

/** A class or subject option of the forms. */
export interface Option {
  id?: Id;
  label?: string;
}

/** The form data answer of `prof_content` ("prof-content"). */
export interface FormDataAnswer {
  translation?: Translation;
  data?: { classes?: Option[]; matieres?: Option[] };
}

/** One entry of the class programme. */
export interface ClassProgramItem {
  title?: string;
  classes?: { label?: string }[];
  byName?: string;
  matiere?: string;
  date?: { day?: string; day_num?: string | number; mounth?: string };
}

/** A tab of the resource tab shell. */
export interface TabEntry {
  tab?: string;
  icon?: string;
  title?: string;
  visible?: unknown;
}

/** A card of the shared resource catalogue. */
export interface SharedResource {
  id?: Id;
  title?: string;
  label?: string;
  Niveaux?: string;
  Unite?: string;
  fileType?: { color?: string; pic?: string };
  Files?: AttachmentFile[];
}

/** A type chip of the catalogue. */
export interface SharedResourceType {
  id?: Id;
  type?: string;
  Label?: string;
  icon?: { is?: string; i?: string; color?: string };
}

export interface CatalogueAnswer {
  data?: SharedResource[];
  types?: SharedResourceType[];
  niveaux?: Option[];
  matiere?: Option[];
  disable?: unknown;
  translation?: Translation;
}

/** A shared resource, item view. */
export interface SharedRessource {
  id?: Id;
  Label?: string;
  Type?: string;
  Files?: AttachmentFile[];
}

/** The import form's answer. */
export interface ImportFormAnswer {
  ressource?: { label?: string; files?: ContentAttachment[]; classes?: unknown; matieres?: unknown };
  classes?: Option[];
  matieres?: Option[];
  translation?: Translation;
}
