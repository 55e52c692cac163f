import { Id, Translation } from '../../../core/models/core.model';

/** One trip of the staff member's list. */
export interface VoyageCard {
  id?: Id;
  labelVoyage?: string;
  heure?: string;
  flag?: { label?: string; new_icon?: string; cssClass?: string };
  chauffeur?: { pic?: string; name?: string } | null;
  matricule?: string;
  stats?: { percent?: string; absent?: number | string } | null;
}

/** The answer of `new_pick_trajets` asked without a trip. */
export interface TripsAnswer {
  voyages?: VoyageCard[];
  translation?: Translation;
}
