import { Id, Translation } from '../../core/models/core.model';

/** One resource as the review list gives it. */
export interface PendingResource {
  Id?: Id;
  label?: string;
  /** "pdf", "docx" or another kind. */
  typeFile?: string;
  /** Address of the icon of that kind. */
  File?: string;
  userName?: string;
  Matiere?: string;
  classes?: string[];
  /** Already reviewed: held but not shown. */
  isValidated?: boolean;
}

export interface ResourceListAnswer {
  ressources?: PendingResource[];
  notif?: number | string;
  check?: boolean;
  translation?: Translation;
}
