import { Translation } from '../../core/models/core.model';

/** One report-card evaluation; passed on whole to the appreciations page. */
export interface ReleveEvaluation {
  SemestreLabel?: string;
  periodeLabel?: string;
  label?: string;
  uniteLabel?: string;
  [field: string]: unknown;
}

export interface ReleveListAnswer {
  data?: ReleveEvaluation[];
  translation?: Translation;
}
