import { Translation } from '../../models/core.model';

/** A mastery level with which competences are marked. */
export interface MasteryLevel {
  /** The value stored as a mark. */
  alias?: string | number;
  code?: string;
  /** A colour in CSS notation. */
  color?: string;
  title?: string;
  label?: string;
}

/** The answer of the legend request. */
export interface LegendeAnswer {
  niveauxMaitrise?: MasteryLevel[];
  translations?: Translation;
}
