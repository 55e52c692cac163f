// Calendar helpers shared by the stand-in's modules (not a module: the name starts with "_").
// Dates are local days, as the demo data is built around the day of the reset.

export const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

export const pad = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local day. */
export const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const addDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** Monday of the school week shown for `d` (a Sunday shows the coming week). */
export function mondayOf(d) {
  const day = d.getDay();
  return addDays(d, day === 0 ? 1 : 1 - day);
}

export const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];

/** "Lundi 14 décembre": the weekday and the day of `d`, so a label always agrees with its date. */
export const dayLabel = (d) => `${WEEKDAYS[d.getDay()]} ${d.getDate()} ${MONTHS[d.getMonth()]}`;

/** The `weekday` (0 Sunday … 6 Saturday) of the school week `weeksBack` weeks before the one of `d`. */
export const weekdayBefore = (d, weeksBack, weekday) => addDays(mondayOf(d), weekday - 1 - 7 * weeksBack);
