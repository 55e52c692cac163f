import { ApiParams } from '../../core/services/api.service';
import { given } from '../shared/accounts';

/** The supervisor's profile as `encadrant_compte` gives it; the boxes edit it in place. */
export interface SupervisorProfile {
  gender?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  tel?: string | number | null;
  adresse?: string | null;
  lang?: string | null;
  pic?: string | null;
}

/** Valid once a gender, both names, a phone number and a language are filled. */
export function supervisorFormValid(p: SupervisorProfile): boolean {
  return given(p.gender) && given(p.firstname) && given(p.lastname) && given(p.tel) && given(p.lang);
}

/** The save's fields: the first name box as `nom`, the second as `prenom`; `pic` last, only after a new picture. */
export function supervisorBody(encadrant: unknown, p: SupervisorProfile, picture: string | null, received: string | null | undefined): ApiParams {
  const body: ApiParams = {
    encadrant_id: encadrant,
    gender: p.gender,
    lang: p.lang,
    email: p.email,
    nom: p.firstname,
    prenom: p.lastname,
    tel: p.tel,
    adresse: p.adresse,
  };
  if (picture && picture !== received) body['pic'] = picture;
  return body;
}

/** The direction and language an accepted save sets: only "rtl"/"ltr", and only a non-empty language. */
export function documentLook(answer: { dir?: unknown; lang?: unknown }): { dir?: 'rtl' | 'ltr'; lang?: string } {
  const out: { dir?: 'rtl' | 'ltr'; lang?: string } = {};
  if (answer.dir === 'rtl' || answer.dir === 'ltr') out.dir = answer.dir;
  if (typeof answer.lang === 'string' && answer.lang !== '') out.lang = answer.lang;
  return out;
}
