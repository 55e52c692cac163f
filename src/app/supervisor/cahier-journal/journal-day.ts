import { localDateTime, readDay } from '../shared/supervisor-days';

/** The local date-time, with its offset, `days` after the day held (the time of day kept). */
export function slideJournalDate(text: string, days: number): string {
  const d = readDay(text) ?? new Date();
  return localDateTime(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, d.getHours(), d.getMinutes(), d.getSeconds()));
}
