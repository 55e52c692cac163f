import { flagSet } from '../../core/shared/flag';
import { listOf, textOf } from '../../core/shared/text';
import { AbsenceAction, AbsenceOverview, DayAbsences, DayMark, JustificationPhoto } from './absences.model';

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** The local ISO day ("YYYY-MM-DD") of a record, from its year, month counted from 0, and day. */
export function recordIsoDay(action: AbsenceAction): string | null {
  if (!action || typeof action !== 'object') return null;
  const { year, month, day } = action;
  if (![year, month, day].every((v) => typeof v === 'number' && Number.isFinite(v))) return null;
  const date = new Date(year!, month!, day!);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** One mark per record, in order, with the style class `hasEvent`. */
export function dayMarks(actions: AbsenceAction[] | undefined): DayMark[] {
  const marks: DayMark[] = [];
  for (const action of listOf<AbsenceAction>(actions)) {
    const date = recordIsoDay(action);
    if (date) marks.push({ date, cssClass: 'hasEvent' });
  }
  return marks;
}

/** Local ISO date-time without a zone, as the calendar reads its bounds. */
function localIso(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** First selectable day: 1 September of the year before the current one; last: now. */
export function calendarRange(now: Date): { min: string; max: string } {
  return { min: localIso(new Date(now.getFullYear() - 1, 8, 1, 0, 0, 0)), max: localIso(now) };
}

/** The calendar's ISO value ("YYYY-MM-DD…") as the records' "DD/MM/YYYY". */
export function dayText(iso: string | null | undefined): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(iso));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : null;
}

/** The tapped day: its records in answer order, latenesses apart; null when it has none. */
export function buildDay(actions: AbsenceAction[] | undefined, date: string): DayAbsences | null {
  const taken = listOf<AbsenceAction>(actions).filter((a) => !!a && a.date === date);
  if (!taken.length) return null;
  const justified = taken.filter((a) => flagSet(a.justifie)).length;
  return {
    date,
    count_sceances: taken.length,
    retards: taken.filter((a) => flagSet(a.retard)),
    absences: taken.filter((a) => !flagSet(a.retard)),
    justifie: justified === taken.length,
  };
}

/** The `absence` field of a justification: the day's members in the server's order; unset members are left out. */
export function justificationJson(day: DayAbsences, motif: string | undefined, image: JustificationPhoto | null | undefined): string {
  return JSON.stringify({
    date: day.date,
    count_sceances: day.count_sceances,
    retards: day.retards,
    absences: day.absences,
    justifie: day.justifie,
    justificationmotif: motif,
    image: image ?? undefined,
  });
}

/**
 * After an accepted justification: the day's records become justified and the
 * counts move from `nonjustifie` to `justifie`, absences and latenesses apart. Totals stay.
 */
export function applyJustification(overview: AbsenceOverview, date: string): void {
  let absences = 0;
  let retards = 0;
  overview.actions = listOf<AbsenceAction>(overview.actions).map((a) => {
    if (!a || a.date !== date || a.justifie) return a;
    if (a.retard) retards++;
    else absences++;
    return { ...a, justifie: true };
  });
  const move = (stats: AbsenceOverview['stats_absences'], n: number) => {
    if (!stats || !n) return;
    stats.nonjustifie = Number(stats.nonjustifie ?? 0) - n;
    stats.justifie = Number(stats.justifie ?? 0) + n;
  };
  move(overview.stats_absences, absences);
  move(overview.stats_retards, retards);
}
