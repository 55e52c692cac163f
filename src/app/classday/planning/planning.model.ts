/*
 * Types one week of the timetable with its days and menu. Each field is optional, so readers
 * supply their own fallbacks.
 */
import { Translation } from '../../core/models/core.model';
import { CoursSeance } from '../shared/classday.model';

export interface PlanningDate {
  day?: string;
  year?: string;
}

export interface PlanningDay {
  /**
   * Matched as text against the week's selected_day, so 3 and "3" are the same day.
   */
  day?: unknown;
  label?: string;
  date?: string;
  seances?: CoursSeance[];
}

/** A tile of the teacher menu panel. */
export interface PlanningMenuItem {
  path?: string;
  queryParams?: Record<string, unknown> | null;
  label?: string;
  icon?: string;
  color?: string;
  bg?: string;
  img?: unknown;
  visible?: unknown;
  count?: unknown;
}

/** The answer of `prof_cours`: one week. */
export interface PlanningWeek {
  date_start?: PlanningDate;
  date_end?: PlanningDate;
  /**
   * Passed back unchanged as a request parameter to move one week.
   */
  last_week?: unknown;
  next_week?: unknown;
  selected_day?: unknown;
  seances?: PlanningDay[];
  empty_date?: { img?: string; label?: string };
  menu?: PlanningMenuItem[];
  translation?: Translation;
}
