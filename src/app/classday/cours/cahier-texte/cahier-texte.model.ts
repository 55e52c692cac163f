import { Translation } from '../../../core/models/core.model';
import { ClassdayId } from '../../shared/classday.model';

/** The answer of `prof_cachier_text`, GET and POST alike. */
export interface CahierTexteAnswer {
  seance_journal?: { id?: ClassdayId; content?: string | null; file?: string | null } | null;
  msg?: { note?: string; date?: string };
  translation?: Translation;
}
