import { Id } from '../../core/models/core.model';

/** One absence or lateness awaiting the administration's decision. */
export interface PendingAbsence {
  id?: Id;
  pic?: string;
  username?: string;
  class?: string;
  coursDate?: { date?: string; from?: string; to?: string };
  isRetard?: boolean;
  count?: number;
}
