import { sameValue } from '../../core/shared/same-value';
import { LearningEvaluation, LearningLevel, SkillRating } from './competences.model';

/** The state badge of a grid: in progress (1), closed (2), or the label alone. */
export function gridState(grid: LearningEvaluation): { kind: 'progress' | 'closed' | 'plain'; label: string } | null {
  if (!grid.etat) return null;
  const status = String(grid.etat.status ?? '');
  return { kind: status === '1' ? 'progress' : status === '2' ? 'closed' : 'plain', label: grid.etat.label ?? '' };
}

/** Whether a level is the one the pupil reached on a skill (codes compared by value). */
export function reached(skill: SkillRating, level: LearningLevel): boolean {
  return sameValue(skill.choosed_niveau, level.code);
}
