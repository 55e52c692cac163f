// Access to the records several spaces share (ctx.db.school, see school.data.mjs):
// the modules read and write them through these helpers, never a copy of their own.
import { dayFields } from './school.data.mjs';

/** The absences and latenesses of a pupil, oldest first. */
export function absencesOf(ctx, eleveId) {
  return (ctx.db.school.absences[eleveId] ??= []);
}

/** The record a roll call wrote for a pupil under `mark` (a séance or a period), or null. */
export function attendanceMark(ctx, eleveId, mark) {
  return absencesOf(ctx, eleveId).find((r) => r.mark === mark) ?? null;
}

/**
 * What a roll call says of a pupil for one séance or period: an absence, a lateness of
 * `minutes`, or neither (the record goes). `at` names the day (a Date), the time span and
 * subject of the lesson and, for a period, its label. A justification already given stays.
 */
export function recordAttendance(ctx, eleveId, mark, { absent, minutes }, at) {
  const list = absencesOf(ctx, eleveId);
  const i = list.findIndex((r) => r.mark === mark);
  const before = i >= 0 ? list[i] : null;
  if (i >= 0) list.splice(i, 1);
  const late = !absent && Number(minutes) > 0;
  if (!absent && !late) return null;
  const record = {
    id: before?.id ?? ctx.db.school.nextAbsenceId++,
    ...dayFields(at.date),
    retard: late,
    justifie: before?.justifie ?? false,
    ...(late ? { minutes: Number(minutes) } : {}),
    ...(at.periode ? { periode: at.periode } : {}),
    seances: [{ seance: at.span, matiere: at.matiere ?? '' }],
    mark,
  };
  list.push(record);
  return record;
}

/** The hand-in of a homework by a pupil: {fait, file_sent, files}; one record, whoever reads it. */
export function handInOf(ctx, homeworkId, eleveId) {
  return (ctx.db.school.handIns[`${homeworkId}:${eleveId}`] ??= { fait: false, file_sent: false, files: [] });
}

/** The hand-in of a homework by a pupil when one was made, else null (nothing is created). */
export function handInIfAny(ctx, homeworkId, eleveId) {
  return ctx.db.school.handIns[`${homeworkId}:${eleveId}`] ?? null;
}

/** Where a file handed in through the family's homework page is served back. */
export const handInFileUrl = (ctx, req, token) => ctx.fileEndpointUrl(req, `devoirs/rendu/${token}`);
