import { Id, Translation } from '../../core/models/core.model';

/** A pupil of the class; the page adds `new_appr` (the text being edited) and `loading`. */
export interface GeneralAppreciationPupil {
  id?: Id;
  name?: string;
  pic?: string;
  appr?: string | null;
  new_appr?: string;
  loading?: boolean;
}

export interface GeneralAppreciationGroup {
  name?: string;
  count?: number | string;
  students?: GeneralAppreciationPupil[];
}

export interface GeneralGroupAnswer {
  data?: GeneralAppreciationGroup;
  translations?: Translation;
  error?: unknown;
}
