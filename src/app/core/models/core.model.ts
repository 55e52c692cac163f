/** Records shared by every space. Every member is optional: the server may leave any out. */

export type Id = number | string;

/** A text or number as the server sends ids and counts. */
export type Scalar = string | number | boolean | null | undefined;

/** A file that a form puts into a POST body. */
export interface FilePart {
  file: Blob;
  /** File name sent with the part; a picked file keeps its own name when this is empty. */
  name?: string;
}

/** A menu entry as the server sends it. */
export interface MenuIcon {
  type?: string;
  i?: string;
}
export interface MenuItem {
  path?: string;
  label?: string;
  icon?: string | MenuIcon;
  count?: number | string;
  visible?: boolean;
  queryParams?: Record<string, unknown>;
}

/** A child of the signed-in family (or the pupil himself in the pupil space). */
export interface EleveRecord {
  id?: Id;
  nomcomplet?: string;
  prenom?: string;
  img?: string;
  code?: string;
  niveau?: string;
  mat?: string;
  massar?: string;
  classe_id?: Id;
  niveau_id?: Id;
  cycle_id?: Id;
  site_id?: Id;
  services?: Id[];
}

export interface CurrentAdmin {
  nomcomplet?: string;
  fonction?: string;
  img?: string;
}

/** Texts of an answer, read by key with a fallback. */
export type Translation = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The answer of `login` and `acces_check`. */
export interface LoginResponse {
  error?: boolean;
  msg?: string;
  disconnect?: boolean;
  userId?: Id;
  keyToken?: string;
  accessToken?: string;
  refreshToken?: string;
  _acces?: string;
  parentId?: Id;
  eleveId?: Id;
  parent_id?: Id;
  enseignantId?: Id;
  pickId?: Id;
  pointageId?: Id;
  adminId?: Id;
  encadrantId?: Id;
  encadrant?: { image?: string };
  eleves?: EleveRecord[];
  translation?: Translation & { menu?: MenuItem[] | Record<string, MenuItem>; admin_menu?: MenuItem[] };
  current_admin?: CurrentAdmin;
  menu_translation?: Translation;
  dir?: string;
  lang?: string;
}

/** A file as pages list it. */
export interface AttachmentFile {
  link?: string;
  path?: string;
  name?: string;
  text?: string;
  filename?: string;
  icon?: string;
  type?: string;
  mime?: { type?: string; ext?: string };
}

/** Empty state carried by many list answers. */
export interface EmptyState {
  /** 1 (number or text) or true when there is nothing to show. */
  empty?: number | string | boolean;
  empty_icon?: string;
  /** Markup. */
  empty_text?: string;
}

/** A write's answer shown in an alert with one button. */
export interface ResultAlert {
  title?: string;
  message?: string;
  class?: string;
  fermer?: string;
  status?: number | string | boolean;
  action?: string;
}

/** The data of a tapped push notification; every value is text. */
export interface PushData {
  page?: string;
  resource?: string;
  eleves?: string;
  classes?: string;
  niveaux?: string;
  cycles?: string;
  sites?: string;
  services?: string;
}
