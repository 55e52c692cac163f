/*
 * Exercises the pure functions behind the absences calendar with small hand-built records, without
 * a test bed. It follows the path of the page's data: records become calendar marks, a tapped ISO
 * day becomes the text that records are matched by, the matching records become one day, and that
 * day becomes the posted JSON. The last step changes an overview in place, so those cases build
 * their own overview instead of sharing one. Malformed server values are fed in as well, because
 * the functions must then give nothing rather than throw.
 */
import { AbsenceAction, AbsenceOverview } from './absences.model';
import { applyJustification, buildDay, calendarRange, dayMarks, dayText, justificationJson } from './absence-day';

/**
 * Splits the date text into the numeric fields that the marks are computed from: '05/03/2026'
 * gives year 2026, month 2, day 5. The given fields are spread last, so a case can override any
 * default.
 */
const rec = (date: string, fields: Partial<AbsenceAction> = {}): AbsenceAction => {
  const [d, m, y] = date.split('/').map(Number);
  return { date, year: y, month: m - 1, day: d, retard: false, justifie: false, seances: [], ...fields };
};

describe('calendar marks', () => {
  it.each([
    ['month counted from 0', { year: 2026, month: 2, day: 5 }, '2026-03-05'],
    ['January is 0', { year: 2027, month: 0, day: 31 }, '2027-01-31'],
    ['December is 11', { year: 2026, month: 11, day: 1 }, '2026-12-01'],
  ])('%s', (_label, fields, iso) => {
    expect(dayMarks([fields])).toEqual([{ date: iso, cssClass: 'hasEvent' }]);
  });

  it('gives one mark per record, several for a day with several records, none for a record without its day', () => {
    // The third record has only its date text. Marks need the numeric year, month and day, so it
    // yields none.
    const marks = dayMarks([rec('05/03/2026'), rec('05/03/2026', { retard: true }), { date: '06/03/2026' }]);
    expect(marks.map((m) => m.date)).toEqual(['2026-03-05', '2026-03-05']);
  });

  it.each([
    [new Date(2026, 11, 25, 15, 30), '2025-09-01T00:00:00', '2026-12-25T15:30:00'],
    [new Date(2027, 2, 10, 8, 5, 9), '2026-09-01T00:00:00', '2027-03-10T08:05:09'],
  ])('on %s the calendar offers %s to %s', (now, min, max) => {
    // The lower bound depends only on the year of `now`: any moment in 2026 gives 1 September
    // 2025, even one after September.
    expect(calendarRange(now)).toEqual({ min, max });
  });

  it.each([
    ['2026-03-05', '05/03/2026'],
    ['2026-03-05T10:20:00', '05/03/2026'],
    ['', null],
    [null, null],
  ])('the calendar day %s is the record day %s', (iso, text) => expect(dayText(iso)).toBe(text));
});

describe('the tapped day', () => {
  const actions = [
    rec('05/03/2026', { justifie: true, periode: 'Matin' }),
    rec('04/03/2026'),
    rec('05/03/2026', { retard: true }),
    rec('05/03/2026'),
  ];

  // Of four records, three fall on 05/03: two absences and one lateness. Only the first is
  // justified, so 1 of 3 leaves the day unjustified.
  it('takes the day’s records in answer order, latenesses apart, and is justified only when all are', () => {
    const day = buildDay(actions, '05/03/2026')!;
    expect(day.count_sceances).toBe(3);
    expect(day.absences).toEqual([actions[0], actions[3]]);
    expect(day.retards).toEqual([actions[2]]);
    expect(day.justifie).toBe(false);
  });

  // The first case mixes `true` with the number 1: both count as a set flag.
  it.each([
    ['all justified', [rec('05/03/2026', { justifie: true }), rec('05/03/2026', { retard: true, justifie: 1 })], true],
    ['one of two justified', [rec('05/03/2026', { justifie: true }), rec('05/03/2026', { retard: true })], false],
    ['none justified', [rec('05/03/2026')], false],
  ])('%s → justifie %s', (_label, list, justified) => expect(buildDay(list, '05/03/2026')!.justifie).toBe(justified));

  it('is nothing for a day without records, or compared other than as exact text', () => {
    expect(buildDay(actions, '06/03/2026')).toBeNull();
    // The day is matched by string equality, so a missing leading zero finds nothing.
    expect(buildDay(actions, '5/03/2026')).toBeNull();
    expect(buildDay(undefined, '05/03/2026')).toBeNull();
  });
});

describe('a justification', () => {
  const day = buildDay([rec('05/03/2026', { id: 7 }), rec('05/03/2026', { retard: true, id: 8 })], '05/03/2026')!;

  it('sends the day’s members in order, the records whole, then the reason and the photo', () => {
    const json = justificationJson(day, 'Malade', { extention: 'jpeg', base64Img: 'QUJD' });
    expect(Object.keys(JSON.parse(json))).toEqual(['date', 'count_sceances', 'retards', 'absences', 'justifie', 'justificationmotif', 'image']);
    expect(JSON.parse(json).retards[0]).toEqual(day.retards[0]);
    expect(JSON.parse(json).image).toEqual({ extention: 'jpeg', base64Img: 'QUJD' });
  });

  // `undefined` members vanish in `JSON.stringify` while an empty string is kept, which separates
  // a field never touched from one emptied by the user.
  it.each([
    ['an untouched field and no photo leave both members out', undefined, null, ['date', 'count_sceances', 'retards', 'absences', 'justifie']],
    ['an erased field sends an empty reason', '', null, ['date', 'count_sceances', 'retards', 'absences', 'justifie', 'justificationmotif']],
  ])('%s', (_label, motif, photo, keys) => {
    const sent = JSON.parse(justificationJson(day, motif, photo));
    expect(Object.keys(sent)).toEqual(keys);
    if (motif === '') expect(sent.justificationmotif).toBe('');
  });

  it('moves the day’s unjustified counts, absences and latenesses apart, and keeps the totals', () => {
    const overview: AbsenceOverview = {
      actions: [rec('05/03/2026'), rec('05/03/2026'), rec('05/03/2026', { retard: true, justifie: true }), rec('06/03/2026')],
      stats_absences: { total: 3, justifie: 0, nonjustifie: 3 },
      stats_retards: { total: 10, justifie: 1, nonjustifie: 0 },
    };
    // Two unjustified absences fall on the day, so the absence counts go from 0/3 to 2/1. The
    // lateness was already justified and moves nothing.
    applyJustification(overview, '05/03/2026');
    expect(overview.stats_absences).toEqual({ total: 3, justifie: 2, nonjustifie: 1 });
    expect(overview.stats_retards).toEqual({ total: 10, justifie: 1, nonjustifie: 0 });
    expect(overview.actions!.map((a) => !!a.justifie)).toEqual([true, true, true, false]);
    expect(buildDay(overview.actions, '05/03/2026')!.justifie).toBe(true);

    // A second call finds no unjustified record left on that day, so the counts must not move
    // twice.
    applyJustification(overview, '05/03/2026');
    expect(overview.stats_absences).toEqual({ total: 3, justifie: 2, nonjustifie: 1 });
  });

  // The last row is a real array holding null and 7, which reaches the checks on single records;
  // the other rows are not arrays at all.
  it.each([[null], [42], ['texte'], [{ 0: { date: '05/03/2026' } }], [[null, 7]]])('an answer whose actions are %j marks nothing and throws nothing', (actions) => {
    const overview = { actions } as unknown as AbsenceOverview;
    expect(dayMarks(overview.actions)).toEqual([]);
    expect(buildDay(overview.actions, '05/03/2026')).toBeNull();
    expect(() => applyJustification(overview, '05/03/2026')).not.toThrow();
  });

  it.each([[20260305], [{ d: 1 }], [null]])('a calendar value %j of the wrong shape is no day', (value) => expect(dayText(value as never)).toBeNull());
});
