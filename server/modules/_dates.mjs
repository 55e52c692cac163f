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
