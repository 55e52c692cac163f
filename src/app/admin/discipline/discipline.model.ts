import { Id } from '../../core/models/core.model';

/** The nature of a discipline action: its name and whether it is a merit (1) or a contravention (0). */
export interface DisciplineNature {
  label?: string;
  flag?: number | string;
}

/** One discipline action awaiting the administration's decision. */
export interface DisciplineAction {
  id?: Id;
  pic?: string;
  username?: string;
  class?: string;
  label?: string;
  commentaire?: string;
  nature?: DisciplineNature;
}
