import { FilePart, Id } from '../../core/models/core.model';
import { isRefused } from '../../core/safety/write-result';
import { ApiParams } from '../../core/services/api.service';
import { TeacherReport } from '../shared/supervisor.model';

/** The new-report form. */
export interface ReportForm {
  enseignant: Id;
  type: Id;
  message: string;
  state: boolean;
  file: FilePart | null;
  shared: boolean;
}

export const emptyReport = (teacher: Id): ReportForm => ({ enseignant: teacher, type: -1, message: '', state: false, file: null, shared: false });

/** Whether the send stays disabled: no teacher, no type or no message. */
export function isNotValid(form: ReportForm): boolean {
  return Number(form.enseignant) < 0 || Number(form.type) < 0 || form.message === '';
}

/** The report's POST body, in the order the server reads it; no file goes as "null". */
export function reportBody(encadrant: unknown, form: ReportForm): ApiParams {
  return {
    encadrant_id: encadrant,
    enseignant: form.enseignant,
    type: form.type,
    state: form.state ? 'true' : 'false',
    file: form.file ?? 'null',
    shared: form.shared ? 'true' : 'false',
    message: form.message,
  };
}

/** Only a report (a record with a `label` or a `state`) joins the list. */
export function isReport(answer: unknown): answer is TeacherReport {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer) || isRefused(answer)) return false;
  const a = answer as TeacherReport;
  return a.label !== undefined || a.state !== undefined;
}

/** The slides per view of the classes strip: a single slide alone, otherwise the next one peeks in. */
export function slidesPerView(count: number): number {
  return count === 1 ? 1 : 1.2;
}
