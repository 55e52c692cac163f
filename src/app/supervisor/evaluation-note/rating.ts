import { Id } from '../../core/models/core.model';
import { EvaluationCompetence } from '../shared/supervisor.model';
import { sameId } from '../shared/supervisor-ui';

/** The level chosen after a tap: the tapped level, or none when it was the one chosen ("3" equals 3). */
export function tappedLevel(current: Id | null | undefined, tapped: Id | undefined): Id | null {
  if (tapped === undefined) return current ?? null;
  return current !== null && current !== undefined && sameId(current, tapped) ? null : tapped;
}

/** Whether the level is the competence's chosen one. */
export function isChosen(competence: EvaluationCompetence, level: Id | undefined): boolean {
  return level !== undefined && sameId(competence.nv ?? null, level);
}

/** Where the rating page's back arrow leads: the file it came from, else the teacher's history; none without a teacher. */
export function ratingBackTarget(enseignantId: string | null, fiche: string | null): unknown[] | null {
  if (!enseignantId) return null;
  return fiche ? ['/encadrant/fiche-enseignant', enseignantId] : ['/encadrant/evaluation-competence', enseignantId];
}
