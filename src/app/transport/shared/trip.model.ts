import { EmptyState, Id, Translation } from '../../core/models/core.model';
import { GeoPoint } from '../../core/components/map/geo';

/** A parent of a trip: offered by the notice sheet, called from the call sheet. */
export interface TripParent {
  id?: Id;
  name?: string;
  phone?: string;
}

/** A discipline type of a nature, as the trip answer lists it. */
export interface TripDisciplineType {
  id?: Id;
  label?: string;
  value?: number | string;
}

export interface TripDisciplineNature {
  label?: string;
  types?: TripDisciplineType[];
}

/** A pupil's discipline item; `id` is unset until saved. */
export interface TripDisciplineAction {
  id?: Id | null;
  nature_id?: Id;
  type?: string;
  value?: number | string;
  file?: { file?: string; name?: string } | null;
  description?: string | null;
}

/** A pupil of a trip, with its state flags at its stop. */
export interface TripStudent {
  id?: Id;
  img?: string;
  nomcomplet?: string;
  absent?: boolean | number | null;
  arrived?: boolean | number | null;
  picked?: boolean | number | null;
  remarque?: string | null;
  disciplines?: TripDisciplineAction[] | null;
  parents?: TripParent[];
  can_call_parents?: boolean;
  can_save_discipline?: boolean;
  can_set_remarque?: boolean;
  can_cancel_absent_picked?: boolean;
  adresse?: string | null;
  localisation?: GeoPoint | null;
  quartier?: string | number | null;
  arrive_at?: string | null;
  deposer?: boolean | number | null;
}

/** The trip and its progress as the server counts it. */
export interface TripSummary {
  label?: string;
  isBack?: boolean | number;
  count_eleves?: number;
  total_picked?: number;
  percent?: number;
  label_trajet?: string;
  matricule?: string;
}

export interface TripPermissions {
  show_action_menu?: boolean;
  can_notify_parents?: boolean;
  can_see_map?: boolean;
  can_see_historique?: boolean;
}

/** The answer of `new_pick_trajets` for one trip (the older page's flags included). */
export interface TripDetail extends EmptyState {
  translation?: Translation;
  trajet?: TripSummary;
  permissions?: TripPermissions;
  eleves?: TripStudent[];
  natures?: TripDisciplineNature[];
  parents?: TripParent[];
  switch_map?: boolean;
  new_parcours?: boolean;
  close?: boolean;
  cloture?: boolean;
  can_edit_location?: boolean;
}

/** The answer of a trip action. */
export interface TripActionReply {
  picked?: boolean;
  absent?: boolean;
  arrived?: boolean;
  count_eleves?: number;
  total_picked?: number;
  percent?: number;
  msg?: string;
  error?: boolean;
}

/** Stop actions of the trip pages. */
export type TripAction = 'deposer' | 'notify' | 'picked' | 'absent' | 'notifyArrive' | 'cancelPick';
