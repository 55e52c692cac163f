import { Id, Translation } from '../../core/models/core.model';

/** A pupil of the home locations list. */
export interface StudentLocationCard {
  id?: Id;
  name?: string;
  classe?: string;
  elvMat?: string;
  adresse?: string;
  quartier?: string | null;
  localisation?: unknown;
}

export interface QuartierOption {
  id?: Id;
  label?: string;
}

export interface LocationStats {
  total?: { value?: number | string; label?: string };
  total_location?: { value?: number | string; percent?: string | number; label?: string };
}

/** The answer of `pickup_eleves_locations` for a page of pupils. */
export interface LocationsAnswer {
  eleves?: StudentLocationCard[] | Record<string, StudentLocationCard> | null;
  quartiers?: QuartierOption[];
  translation?: Translation;
  stats?: LocationStats;
  empty?: { img?: string; label?: string };
}

