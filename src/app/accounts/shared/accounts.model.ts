import { Id, Translation } from '../../core/models/core.model';

/** A place on the map: degrees as numbers. */
export interface LatLng {
  lat?: number;
  lng?: number;
}

/** An address of the family or of a child. */
export interface AddressEntry {
  id?: Id | null;
  name?: string;
  address?: string;
  latlng?: LatLng | null;
}

/** A child of the family as the account answers list it; passed whole to the child profile form. */
export interface ChildProfile {
  id?: Id;
  img?: string;
  nomcomplet?: string;
  fullnameonly?: string;
  nv_mat?: string;
  massar?: string;
  mat?: string;
  niveau?: string;
  qr_img?: string;
  qr_name?: string;
  addresses?: AddressEntry[];
  address?: string;
  location?: LatLng | null;
  nom?: string;
  prenom?: string;
  nomar?: string;
  prenomar?: string;
  datenaissance?: string;
  sexe?: string;
  [member: string]: unknown;
}

export interface FamilyParent {
  image?: string;
  nomcomplet?: string;
  lang_img?: string;
  tel?: string;
  email?: string;
  addresses?: AddressEntry[];
  childsSameAddress?: Id[];
}

/** The family variant of the `compte` answer. */
export interface FamilyAccount {
  parent?: FamilyParent;
  eleves?: ChildProfile[];
  translation?: Translation;
  can_edit_profile?: boolean;
  can_not_eleve_edit_profile?: boolean;
  can_open_qr?: boolean;
  can_open_parent_addresses?: boolean;
  can_open_child_addresses?: boolean;
  can_add_address_label_parent?: boolean;
  can_add_addresses_multi_parent?: boolean;
  can_add_address_label_child?: boolean;
  can_add_addresses_multi_child?: boolean;
  error?: unknown;
  msg?: string;
}

/** The pupil variant of the `compte` answer. */
export interface PupilAccount {
  image?: string;
  nomcomplet?: string;
  eleve?: { lang?: string };
  tel?: string;
  email?: string;
  eleves?: ChildProfile[];
  can_not_eleve_edit_profile?: boolean;
  translation?: Translation;
  error?: unknown;
  msg?: string;
}

/** A gender choice of `sexe_types`. */
export interface SexeType {
  value?: string;
  label?: string;
}
