import { FilePart } from '../../core/models/core.model';
import { ApiParams } from '../../core/services/api.service';
import { filled, given } from '../shared/accounts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The family page's profile as `new-compte-parent` gives it. */
export interface ParentProfile {
  image?: string;
  gender?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  email?: string;
  lang?: string;
  adresse?: string;
}

export type ParentControls = Required<{ [K in keyof ParentProfile]: string }>;

/** The eight controls from the record, whatever they hold (an absent field empties its control). */
export function parentControls(p: ParentProfile | undefined): ParentControls {
  const text = (v: unknown, fallback = '') => (v === undefined || v === null ? fallback : String(v));
  return {
    image: text(p?.image),
    gender: text(p?.gender),
    firstname: text(p?.firstname),
    lastname: text(p?.lastname),
    phone: text(p?.phone),
    email: text(p?.email),
    lang: text(p?.lang, 'fr'),
    adresse: text(p?.adresse),
  };
}

/** Which controls the answer's flags disable. */
export interface ParentLocks {
  all: boolean;
  names: boolean;
  picture: boolean;
}

/** Whether the save may be pressed: every enabled required control filled, a non-empty e-mail well formed; a form disabled whole is not invalid. */
export function parentFormValid(c: ParentControls, locks: ParentLocks): boolean {
  if (locks.all) return true;
  const names = locks.names || (given(c.firstname) && given(c.lastname));
  return given(c.gender) && names && given(c.phone) && given(c.lang) && (c.email === '' || EMAIL.test(c.email));
}

/** The family save: the eight values, disabled ones included, the picture as the chosen file or the received text. */
export function parentSaveBody(c: ParentControls, picture: FilePart | string): ApiParams {
  return { image: picture, gender: c.gender, firstname: c.firstname, lastname: c.lastname, phone: c.phone, email: c.email, lang: c.lang, adresse: c.adresse };
}

/** The pupil-space page's route record. */
export interface OlderParentRecord {
  nom?: string;
  prenom?: string;
  email?: string;
  tel?: string;
  image?: string;
  sexe?: string;
  adresse?: string;
  lang?: string;
}

export interface OlderParentValues {
  nom: string | null;
  prenom: string | null;
  email: string | null;
  tel: string | null;
  sexe: string | null;
  adresse: string | null;
  photo: string | null;
  lang: string | null;
}

/** The pupil-space values: each field only when it holds a value, `photo` from `image`, `lang` whatever it holds. */
export function olderParentValues(r: OlderParentRecord): OlderParentValues {
  return {
    nom: filled(r.nom),
    prenom: filled(r.prenom),
    email: filled(r.email),
    tel: filled(r.tel),
    sexe: filled(r.sexe),
    adresse: filled(r.adresse),
    photo: filled(r.image),
    lang: r.lang ?? null,
  };
}

export function olderParentValid(v: OlderParentValues, locked: boolean): boolean {
  return !locked && given(v.sexe) && given(v.nom) && given(v.prenom) && given(v.tel) && given(v.lang);
}

/** The pupil-space save; `photo` only when the picture differs from the record's. */
export function olderParentBody(identity: ApiParams, v: OlderParentValues, record: OlderParentRecord): ApiParams {
  const body: ApiParams = { ...identity, sexe: v.sexe, lang: v.lang, email: v.email, nom: v.nom, prenom: v.prenom, tel: v.tel, adresse: v.adresse };
  if (v.photo && v.photo !== record.image) body['photo'] = v.photo;
  return body;
}
