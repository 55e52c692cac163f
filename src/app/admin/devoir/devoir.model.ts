import { Id, Translation } from '../../core/models/core.model';

/** One homework awaiting validation. */
export interface PendingHomework {
  Id?: Id;
  label?: string;
  File?: unknown;
  Image?: unknown;
  userName?: string;
  Matiere?: string;
  classes?: string[];
  /** The day's name, the day's number, the month. */
  date?: string[];
}

export interface HomeworkListAnswer {
  devoir?: PendingHomework[];
  notif?: number | string;
  check?: boolean;
  translation?: Translation;
}
