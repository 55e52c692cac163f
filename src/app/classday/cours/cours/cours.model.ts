import { Translation } from '../../../core/models/core.model';
import { ClassdayId, StudentRow } from '../../shared/classday.model';
import { DisciplineAction, DisciplineNatureGroup } from '../../shared/discipline';

/** A pupil of the séance with its marks and discipline items. */
export interface SeanceStudentRow extends StudentRow {
  photo?: string;
  dispense?: unknown;
  absent?: unknown;
  retard?: number | string | null;
  action?: { type?: unknown; [field: string]: unknown } | null;
  actions_list?: DisciplineAction[];
  actions?: unknown;
  date?: string;
  cours?: ClassdayId;
}

/** The answer of GET `prof_cours_details`. */
export interface SeanceAnswer {
  translation?: Translation;
  can_do_actions?: unknown;
  can_retard?: unknown;
  can_discipline?: unknown;
  can_add_file?: unknown;
  aucun_absent?: unknown;
  data?: {
    eleves?: SeanceStudentRow[];
    start_at?: string;
    minutes?: (number | string)[];
    retard_infos?: { date?: string; time?: string };
    natures?: DisciplineNatureGroup[];
    auccune_absences?: unknown;
    no_absences?: unknown;
  };
}

/** The marks of a row that a mark post carries. */
export interface RowMarks {
  absent: unknown;
  retard: number | string | null | undefined;
}
