import { ApiParams } from '../../core/services/api.service';
import { filled, given } from '../shared/accounts';

/** A staff profile as the account answers give it (`prof`, `pick`). */
export interface StaffProfile {
  nom?: string;
  prenom?: string;
  email?: string;
  tel?: string | number;
  img?: string;
  sexe?: string;
  adresse?: string;
  lang?: string;
  nomcomplet?: string;
}

/** The form's values. */
export interface StaffValues {
  nom: string | null;
  prenom: string | null;
  email: string | null;
  tel: string | number | null;
  sexe: string | null;
  adresse: string | null;
  lang: string | null;
  photo: string | null;
}

/** What sets one staff account page apart from another. */
export interface StaffVariant {
  endPoint: string;
  /** The profile's member of the answer. */
  record: 'prof' | 'pick';
  /** The staff id's field name. */
  idField: 'enseignant_id' | 'pick_id';
  hasAddress: boolean;
  hasLang: boolean;
  /** The language a profile without one starts on; null leaves none chosen. */
  langDefault: string | null;
  /** Where an accepted save leads, and whether through the reload page. */
  home: string;
  throughBlank: boolean;
}

export const TEACHER_ACCOUNT: StaffVariant = {
  endPoint: 'compte-prof', record: 'prof', idField: 'enseignant_id', hasAddress: true, hasLang: true, langDefault: null, home: '/enseignant', throughBlank: true,
};
export const PICK_ACCOUNT: StaffVariant = {
  endPoint: 'compte-pick', record: 'pick', idField: 'pick_id', hasAddress: false, hasLang: false, langDefault: null, home: '/pick', throughBlank: false,
};
export const PICK_OLD_ACCOUNT: StaffVariant = { ...PICK_ACCOUNT, hasLang: true, langDefault: 'fr', throughBlank: true };

/** The values of a loaded profile: each field only when it holds a value; the language as the variant says. */
export function staffValues(variant: StaffVariant, p: StaffProfile): StaffValues {
  const lang = variant.langDefault === null ? (p.lang ?? null) : (filled(p.lang) ?? variant.langDefault);
  return {
    nom: filled(p.nom),
    prenom: filled(p.prenom),
    email: filled(p.email),
    tel: filled(p.tel),
    sexe: filled(p.sexe),
    adresse: filled(p.adresse),
    lang: variant.hasLang ? lang : null,
    photo: filled(p.img),
  };
}

/** Valid once a gender (and, where asked, a language) is chosen: the other fields are read-only. */
export function staffFormValid(variant: StaffVariant, v: StaffValues): boolean {
  return given(v.sexe) && (!variant.hasLang || given(v.lang));
}

/** The save's fields, in the order each page sends them; `photo` last, only after a new picture. */
export function staffBody(variant: StaffVariant, identity: ApiParams, v: StaffValues, newPicture: boolean): ApiParams {
  const body: ApiParams = { ...identity, sexe: v.sexe };
  if (variant.record === 'prof') body['lang'] = v.lang;
  Object.assign(body, { email: v.email, nom: v.nom, prenom: v.prenom, tel: v.tel });
  if (variant.hasAddress) body['adresse'] = v.adresse;
  if (variant.record === 'pick' && variant.hasLang) body['lang'] = v.lang;
  if (newPicture) body['photo'] = v.photo;
  return body;
}
