/*
 * Types a class's transmission day: rubrics hold pupils and indicators, and a pupil's recorded
 * actions refer back to those indicators. Every property is optional, so readers must allow for
 * its absence.
 */
import { Translation } from '../../core/models/core.model';
import { ClassdayId, StudentRow } from '../shared/classday.model';

export interface IndicatorField {
  id?: ClassdayId;
  type?: string;
  label?: string;
  value?: unknown;
  options?: { value?: unknown; label?: string }[];
  [field: string]: unknown;
}

export interface TransmissionIndicator {
  id?: ClassdayId;
  label?: string;
  img?: string;
  fields?: IndicatorField[];
}

export interface TransmissionAction {
  id?: ClassdayId;
  img?: string;
  label?: string;
  /**
   * Matches the `id` of an indicator in the same rubric; the ids in `values` match that
   * indicator's fields.
   */
  indicateur?: ClassdayId;
  values?: { id?: ClassdayId; value?: unknown }[];
}

export interface TransmissionStudentRow extends StudentRow {
  disabled?: unknown;
  actions?: TransmissionAction[];
}

export interface TransmissionRubrique {
  label?: string;
  eleves?: TransmissionStudentRow[];
  indicateurs?: TransmissionIndicator[];
}

/** The GET answer of `prof_transmission`: the class's day. */
export interface TransmissionDayAnswer {
  classe?: { image?: string; label?: string };
  data?: TransmissionRubrique[];
  translation?: Translation;
}
