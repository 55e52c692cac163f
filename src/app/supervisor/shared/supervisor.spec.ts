/*
 * Pins the pure helpers of the supervisor pages: calendar arithmetic, list toggles, id and text
 * filters, and the bodies built for notes, messages and reports. Nothing is rendered or sent; each
 * test passes values in and compares the result. The date tests build their instants from local
 * fields, so they hold in whatever time zone they run.
 */
import { recipientsText } from '../../core/shared/recipients';
import { slideJournalDate } from '../cahier-journal/journal-day';
import { emptyReport, isNotValid, isReport, reportBody, slidesPerView } from '../fiche-enseignant/report-form';
import { emptyNote, messageBody, noteBody } from '../list-enseignant/global-forms';
import { dayLabel, isToday, localDateTime, localDay, pickedDay, readDay, shiftDay } from './supervisor-days';
import { chooserId, colourValue, evaluationPage, firstTwo, plainIconName, sameId, telLink, toggleText } from './supervisor-ui';

describe('supervisor: local days', () => {
  // The rows cross a year end in both directions and the end of February. 31 December plus 1
  // becomes day 32 of that month, which `Date` rolls over to 1 January 2027; 2028 is a leap year,
  // so it has a 29 February.
  it.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2028-02-29', 1, '2028-03-01'],
    ['2026-03-01', -1, '2026-02-28'],
  ])('%s moved by %i is %s', (from, days, to) => {
    expect(shiftDay(from, days)).toBe(to);
  });

  it('reads a date-only text as that local day, not midnight UTC', () => {
    const d = readDay('2024-03-05')!;
    // Months count from 0 in `Date`, so 2 is March; hour 0 shows local midnight.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 2, 5, 0]);
    expect(dayLabel('2024-03-05')).toBe('05/03/2024');
  });

  it('labels the calendar year, not the week year', () => {
    // This Monday belongs to ISO week 1 of 2025, so a format using the week year would print 2025.
    expect(dayLabel('2024-12-30')).toBe('30/12/2024');
    expect(dayLabel('2026-12-31')).toBe('31/12/2026');
    expect(dayLabel('nonsense')).toBe('');
  });

  it('tells today by local fields', () => {
    // One minute before local midnight, the UTC day is already the 31st west of Greenwich, so a
    // comparison by UTC day would fail there.
    const now = new Date(2026, 11, 30, 23, 59);
    expect(isToday('2026-12-30', now)).toBe(true);
    expect(isToday(localDateTime(now), now)).toBe(true);
    expect(isToday('2026-12-31', now)).toBe(false);
    expect(isToday(undefined, now)).toBe(false);
  });

  it('writes a local date-time whose first ten characters are the local day', () => {
    // Half past midnight on 1 January is still 31 December in UTC for zones well east of
    // Greenwich, which would expose a day taken from UTC.
    const d = new Date(2026, 0, 1, 0, 30, 5);
    const text = localDateTime(d);
    expect(text.slice(0, 19)).toBe('2026-01-01T00:30:05');
    expect(text).toMatch(/[+-]\d{2}:\d{2}$/);
    // The written offset lets the text be parsed back to the same instant. Milliseconds are not
    // written, so this equality needs a date on a whole second, as here.
    expect(new Date(text).getTime()).toBe(d.getTime());
    expect(localDay(d)).toBe('2026-01-01');
  });

  // The day is cut from the text without building a `Date`: 10:00 at +09:00 is still the 14th in
  // New York, yet the written 15th is kept. An array gives its first entry.
  it.each([
    ['2026-12-15', '2026-12-15'],
    ['2026-12-15T10:00:00+09:00', '2026-12-15'],
    [['2026-12-15'], '2026-12-15'],
    [null, null],
    ['15/12/2026', null],
  ])('a picker value %j names the day %j', (value, day) => {
    expect(pickedDay(value)).toBe(day);
  });

  it('moves the journal day by the local calendar and keeps the time of day', () => {
    const from = localDateTime(new Date(2026, 2, 1, 9, 15));
    expect(slideJournalDate(from, -1).slice(0, 16)).toBe('2026-02-28T09:15');
    expect(slideJournalDate(localDateTime(new Date(2026, 11, 31, 23, 30)), 1).slice(0, 16)).toBe('2027-01-01T23:30');
  });
});

describe('supervisor: lists, toggles and ids', () => {
  it('shows two items or all, with the count of the hidden ones', () => {
    expect(firstTwo([1, 2, 3, 4, 5], false)).toEqual([1, 2]);
    expect(firstTwo([1, 2, 3], true)).toEqual([1, 2, 3]);
    expect(firstTwo(undefined, false)).toEqual([]);
    // Two of the five items are already visible, so the toggle counts 5 - 2 = 3.
    expect(toggleText('Afficher plus', 'Afficher moins', 5, false)).toBe('Afficher plus (+3)');
    expect(toggleText('Afficher plus', 'Afficher moins', 5, true)).toBe('Afficher moins');
  });

  // `T-303` is not a number and stays text. The empty text is caught first, because `Number('')`
  // would turn it into id 0.
  it.each([
    ['301', 301],
    [301, 301],
    ['T-303', 'T-303'],
    ['-1', -1],
    ['', null],
    [null, null],
  ])('a route id %j is held as %j', (value, id) => {
    expect(chooserId(value)).toBe(id);
  });

  it('opens a locked evaluation read only and any other on its rating', () => {
    expect([evaluationPage({ isBlock: true }), evaluationPage({ isBlock: false }), evaluationPage({})]).toEqual([
      '/encadrant/evaluation-blocked-note',
      '/encadrant/evaluation-note',
      '/encadrant/evaluation-note',
    ]);
  });

  it('matches a route id with a server id', () => {
    // Two missing ids do not match, although their text forms would be equal.
    expect([sameId('301', 301), sameId(301, '302'), sameId(null, null)]).toEqual([true, false, false]);
  });

  // Everything but digits, `+`, `*` and `#` is dropped and `tel:` is put in front, so the third
  // row keeps just its 1. With nothing left, the result is null rather than a bare `tel:`.
  it.each([
    ['06 33 44 55 66', 'tel:0633445566'],
    ['+212 6-12', 'tel:+212612'],
    ['javascript:alert(1)', 'tel:1'],
    ['aucun', null],
    [undefined, null],
  ])('dials %j as %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  // The pattern must cover the whole trimmed text, so a semicolon rules the value out, and
  // brackets are accepted only after `rgb` or `hsl`, with or without the `a`.
  it.each([
    ['#E8F0FF', '#E8F0FF'],
    ['red', 'red'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['red;position:fixed', null],
    ['url(x)', null],
  ])('keeps the colour %j as %j', (value, colour) => {
    expect(colourValue(value)).toBe(colour);
  });

  it('keeps only plain icon names', () => {
    expect([plainIconName('mail-outline'), plainIconName('"><img src=x>'), plainIconName(3)]).toEqual(['mail-outline', null, null]);
  });
});

describe('supervisor: note, message and report bodies', () => {
  it('sends the recipients as "all", or the ids as the server gave them', () => {
    expect(recipientsText(true, [301])).toBe('all');
    // The ids travel as JSON text, which keeps the number 301 distinct from the text `T-303`.
    expect(recipientsText(false, [301, 'T-303'])).toBe('[301,"T-303"]');
    expect(recipientsText(false, [])).toBe('[]');
  });

  it('orders the note and message fields as the server reads them', () => {
    const file = { file: new Blob(['x']), name: 'a.pdf' };
    // An array of keys is compared because `toEqual` on two objects would ignore the order of
    // their members.
    expect(Object.keys(noteBody(601, { ...emptyNote(), files: [file] }))).toEqual(['action', 'label', 'encadrant_id', 'content', 'files[]', 'enseignants']);
    expect(messageBody(601, { enseignants: [302], all: false, sujet: 'S', content: 'C' })).toEqual({
      action: 'message',
      sujet: 'S',
      encadrant_id: 601,
      content: 'C',
      enseignants: '[302]',
    });
  });

  // Each row overrides a blank report. The first three spoil one field each: the teacher with -1,
  // the type with -1, then the message with an empty text.
  it.each([
    [{ enseignant: -1, type: 1, message: 'x' }, true],
    [{ enseignant: '301', type: -1, message: 'x' }, true],
    [{ enseignant: '301', type: 2, message: '' }, true],
    [{ enseignant: '301', type: 2, message: '   ' }, false],
    [{ enseignant: 302, type: 1, message: 'ok' }, false],
  ])('report %j is not valid: %s', (change, invalid) => {
    expect(isNotValid({ ...emptyReport(-1), ...change })).toBe(invalid);
  });

  it('sends a report without file as "null" and the flags as text', () => {
    const body = reportBody(601, { ...emptyReport(301), type: 2, message: 'm', shared: true });
    expect(body).toEqual({ encadrant_id: 601, enseignant: 301, type: 2, state: 'false', file: 'null', shared: 'true', message: 'm' });
  });

  // A state value of 0 still makes a report, so the check cannot rest on that value being truthy.
  // A message alone is not enough.
  it.each([
    [{ label: 'Visite', state: { value: 1 } }, true],
    [{ state: { value: 0 } }, true],
    [{ error: true, msg: 'non' }, false],
    [{ msg: 'ok' }, false],
    [null, false],
    [[], false],
  ])('answer %j is a report: %s', (answer, report) => {
    expect(isReport(answer)).toBe(report);
  });

  it('shows one slide alone, else 1.2 slides per view', () => {
    expect([slidesPerView(1), slidesPerView(0), slidesPerView(3)]).toEqual([1, 1.2, 1.2]);
  });
});
