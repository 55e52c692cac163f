import { Id, Translation } from '../../../core/models/core.model';
import { GeoPoint, toGeoPoint } from '../../../core/components/map/geo';
import { flagSet } from '../../../core/shared/flag';

/** The form of a pupil's home location, posted as JSON text in `data` (keys in this order). */
export interface StudentLocationForm {
  Adresse: string;
  quartier: Id | null;
  location: GeoPoint | null;
  applyTo: Id[];
}

export interface LocationSibling {
  id?: Id;
  name?: string;
  class?: string;
  hasSame?: boolean;
}

/** The pupil of the load answer. */
export interface LocationPupil {
  name?: string;
  class?: string;
  elvMat?: string;
  adresse?: string | null;
  quartier?: Id | null;
  localisation?: unknown;
  frero?: LocationSibling[];
}

export interface LocationAnswer {
  eleve?: LocationPupil;
  quartiers?: { id?: Id; label?: string }[];
  translation?: Translation;
}

/** The answer of a save. */
export interface LocationSaveAnswer {
  status?: number | string;
  message?: string;
  data?: { adresse?: string; localisation?: unknown; quartier?: unknown };
  error?: unknown;
}

export function emptyForm(): StudentLocationForm {
  return { Adresse: '', quartier: null, location: null, applyTo: [] };
}

/** A district id as a number; null, an empty or a non-numeric text give 0. */
export function districtNumber(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The form as the load answer fills it: address, district as a number, position, siblings already alike. */
export function formFromLoad(eleve: LocationPupil | null | undefined): StudentLocationForm {
  return {
    Adresse: eleve?.adresse ?? '',
    quartier: districtNumber(eleve?.quartier),
    location: toGeoPoint(eleve?.localisation),
    applyTo: (eleve?.frero ?? []).filter((f) => flagSet(f.hasSame)).map((f) => f.id as Id),
  };
}

/** `applyTo` after a sibling's box changed: ticked appends, unticked removes every equal id (as numbers). */
export function toggleSibling(applyTo: Id[], id: Id, checked: boolean): Id[] {
  return checked ? [...applyTo, id] : applyTo.filter((x) => Number(x) !== Number(id));
}

/** District ids match as numbers. */
export function sameDistrict(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);
}

/** A save answer's `status` 200, as a number or a text. */
export function savedOk(answer: LocationSaveAnswer | null | undefined): boolean {
  return !!answer && Number(answer.status) === 200 && !flagSet(answer.error);
}

/** The text of `data`: the form's keys in their order. */
export function formData(form: StudentLocationForm): string {
  const { Adresse, quartier, location, applyTo } = form;
  return JSON.stringify({ Adresse, quartier, location, applyTo });
}
