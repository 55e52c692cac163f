import { HistoryFile } from '../shared/eleves.model';

/** One answer of a request's questionnaire. */
export interface AdminDemandeReponse {
  label?: string;
  reponse?: string;
  file?: HistoryFile;
}

/** One request as the request page shows it. */
export interface AdminDemandeDetail {
  type?: string;
  updated_date?: string;
  icon?: string;
  color?: string;
  reponses?: AdminDemandeReponse[];
}
