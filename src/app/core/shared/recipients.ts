import { Id } from '../models/core.model';

/** The teachers a note or message goes to, as sent: "all", else the JSON of the ids as the server gave them. */
export function recipientsText(all: boolean, ids: readonly Id[]): string {
  return all ? 'all' : JSON.stringify(ids);
}
