/** Records of the photo albums, as the server sends them. Every member is optional. */
import { EmptyState, Id, Translation } from '../../core/models/core.model';

/** A pupil a teacher may tag. */
export interface Inscription {
  id?: Id;
  nom?: string;
  photo?: string;
  classe_id?: Id;
}

/** A class of the teacher. */
export interface ClassRecord {
  id?: Id;
  label?: string;
}

/** One photo or video of a teacher's album. */
export interface AlbumMedia {
  /** null while its upload is pending. */
  id?: Id | null;
  image_path?: string | null;
  video_path?: string | null;
  inscriptions?: Inscription[];
  inscriptions_id?: Id[];
  /** Only on a placeholder: the key of its upload. */
  order?: number | string;
  [member: string]: unknown;
}

/** A pupil the teacher's album page lists. */
export interface AlbumViewer {
  picture?: string;
  photo?: string;
  nom?: string;
  vu?: boolean;
}

/** A teacher's album; the form sends back whatever members the server gave. */
export interface Album {
  id?: Id | null;
  label?: string;
  details?: string;
  classes?: number[];
  images?: AlbumMedia[];
  public?: boolean;
  date?: string;
  eleves?: AlbumViewer[];
  user?: { nom_complet?: string } | null;
  can_edit?: boolean;
  can_delete?: boolean;
  vues?: number | string;
  [member: string]: unknown;
}

export interface TeacherAlbumListAnswer extends EmptyState {
  data?: Album[];
  translation?: Translation;
}

export interface AlbumFormAnswer {
  data?: { classes?: ClassRecord[]; inscriptions?: Inscription[] };
  album?: Album;
  translation?: Translation;
}

export interface AlbumViewAnswer {
  album?: Album;
  translation?: Translation;
}

/** An album of the family and pupil lists. */
export interface FamilyAlbumCard {
  id?: Id;
  title?: string;
  img?: string;
  user?: { nom?: string } | null;
  date?: string;
  count?: number | string;
}

export interface FamilyAlbumListAnswer extends EmptyState {
  data?: FamilyAlbumCard[];
  translation?: Translation;
}

/** A row of the administration's album review. */
export interface PendingAlbum {
  Id?: Id;
  mainImage?: string[];
  imageCount?: number;
  label?: string;
  classes?: string[];
  userName?: string;
  date?: string;
}

export interface PendingAlbumTag {
  pic?: string;
  name?: string;
}

export interface PendingAlbumFile {
  id?: Id;
  file?: string;
  isPic?: { check?: boolean; pic?: string };
  tags?: PendingAlbumTag[] | null;
}

export interface PendingAlbumContent {
  content?: string;
  files?: PendingAlbumFile[];
}
