import { Id } from '../../core/models/core.model';
import { ApiParams } from '../../core/services/api.service';
import { EvaluationCompetence } from '../shared/supervisor.model';
import { localDateTime, readDay } from '../shared/supervisor-days';

/** The evaluation being written, with its date held as a local date-time with offset. */
export interface EvaluationDraft {
  id?: Id;
  title: string;
  type: Id | null;
  format: Id | null;
  date: string;
  comment: string;
}

/** A date-only text is that local day; a date-time keeps its instant; empty is now. */
export function normaliseEvaluationDate(date: unknown, now = new Date()): string {
  const d = typeof date === 'string' && date ? readDay(date) : null;
  return localDateTime(d ?? now);
}

/** Whether an evaluation id names one that exists (an empty or zero id is a new one). */
export function hasEvaluationId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** Whether a save's `status` says saved: 200 as a number or a text. */
export function isSaved(status: unknown): boolean {
  return status === 200 || status === '200';
}

/** The save's POST body, in the order the server reads it. */
export function evaluationBody(encadrant: unknown, teacher: Id | null, draft: EvaluationDraft, competences: EvaluationCompetence[]): ApiParams {
  const body: ApiParams = {
    encadrant_id: encadrant,
    enseignant: teacher,
    titre: draft.title,
    date: draft.date,
    rubrique: draft.type,
    format: draft.format,
    comment: draft.comment,
    competences: JSON.stringify(competences),
  };
  if (hasEvaluationId(draft.id)) body['evaluation_id'] = draft.id;
  return body;
}
