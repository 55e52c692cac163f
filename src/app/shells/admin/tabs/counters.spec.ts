/*
 * Pins down the counter arithmetic behind the tab badges without rendering anything: building the
 * map from an answer, applying Set and Change events, and summing the visible tabs. Tables of
 * cases cover values sent as text, missing or non-numeric counters and the loose forms a flag may
 * take. Event cases begin from a new map because applyCounterEvent alters the one it is given.
 */
import { applyCounterEvent, counterTotal, countersFrom, initialCounters } from './counters';
import { AdminTabEntry } from './tabs.model';

describe('administration badge counters', () => {
  // A function and not a constant, so each case gets its own map. The field names are the ones
  // countersFrom looks up, `disciplinces` included; another spelling would leave that counter
  // undefined.
  const fromAnswer = () => countersFrom({ devoirs: '4', disciplinces: 2, ressource: 0, messages: 3, demande: 1, album: 2, absences: 5, objet: 1 });

  it('an answer replaces the nine starting counters by its eight, without evaluation', () => {
    expect([...initialCounters().values()]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    const counters = fromAnswer();
    expect(Object.fromEntries(counters)).toEqual({ devoir: '4', discipline: 2, ressource: 0, message: 3, demande: 1, album: 2, absence: 5, objet: 1 });
    expect(counters.has('evaluation')).toBe(false);
  });

  // Changes subtract: message 3 - 1 = 2, devoir '4' - 1 = 3, objet 1 - (-1) = 2, demande 1 - 3 =
  // -2 with no floor. A missing counter or a record in place of a number turns into NaN, which is
  // stored as it is.
  it.each<[string, unknown, string, unknown]>([
    ['Set', { devoir: { values: 7, set: true } }, 'devoir', 7],
    ['Set keeps the value as sent', { devoir: { values: '9', set: true } }, 'devoir', '9'],
    ['Set of 0', { message: { values: 0, set: true } }, 'message', 0],
    ['Change lowers', { message: 1 }, 'message', 2],
    ['Change of a counter received as text', { devoir: 1 }, 'devoir', 3],
    ['Change by a negative number raises', { objet: -1 }, 'objet', 2],
    ['Change below 0', { demande: 3 }, 'demande', -2],
    ['a record without a truthy set counts as a Change', { album: { values: 5, set: false } }, 'album', NaN],
    ['Change of a counter that is missing', { evaluation: 1 }, 'evaluation', NaN],
    ['Change by a value that is not a number', { absence: 'x' }, 'absence', NaN],
    ['only the first key is read', { album: 1, message: 1 }, 'message', 3],
  ])('%s', (_label, event, key, expected) => {
    const counters = fromAnswer();
    expect(applyCounterEvent(counters, JSON.stringify(event))).toBe(true);
    // toEqual takes NaN as equal to NaN, which the NaN rows depend on.
    expect(counters.get(key)).toEqual(expected);
  });

  // '{}' parses to a record but has no first key; '[1]', '3' and 'null' parse but are not records;
  // 'not json' fails in the parser.
  it.each(['not json', '{}', '[1]', '3', 'null'])('the text %s is no event and changes nothing', (text) => {
    const counters = fromAnswer();
    expect(applyCounterEvent(counters, text)).toBe(false);
    expect(counters).toEqual(fromAnswer());
  });

  const tab = (notif: string, visible: unknown = true): AdminTabEntry => ({ to: `/admin/${notif}`, notif, visible });
  // The floor of 0 applies to the sum, not to each counter: 4 + (-1) gives 3, while 1 + (-3) gives
  // 0.
  it.each<[string, AdminTabEntry[], Record<string, unknown>, number]>([
    ['visible tabs add up, text read as a number', [tab('devoir'), tab('message')], { devoir: '4', message: 3 }, 7],
    ['a hidden tab adds nothing', [tab('devoir'), tab('discipline', false), tab('album', 0)], { devoir: 4, discipline: 2, album: 2 }, 4],
    ['a missing or NaN counter is skipped', [tab('evaluation'), tab('album'), tab('message')], { album: NaN, message: 1 }, 1],
    ['a negative counter lowers the total', [tab('devoir'), tab('demande')], { devoir: 4, demande: -1 }, 3],
    ['a total below 0 is 0', [tab('devoir'), tab('demande')], { devoir: 1, demande: -3 }, 0],
    ['two tabs on one counter add it twice', [tab('message'), tab('message')], { message: 2 }, 4],
    ['a counter that is not numeric text is skipped', [tab('objet'), tab('album')], { objet: 'abc', album: 2 }, 2],
  ])('total: %s', (_label, tabs, values, total) => {
    expect(counterTotal(tabs, new Map(Object.entries(values)))).toBe(total);
  });

  // The flag is not plain truthiness: an empty array is truthy in JavaScript, yet the tab does not
  // count.
  it.each<[unknown, boolean]>([
    [1, true], ['1', true], [true, true], ['oui', true],
    [0, false], ['', false], [null, false], [false, false], [[], false],
  ])('a tab whose visible is %j counts: %s', (visible, counted) => {
    expect(counterTotal([tab('devoir', visible)], new Map([['devoir', 5]]))).toBe(counted ? 5 : 0);
  });

  // With an unset flag the event falls to the Change branch, where the whole record is converted
  // to a number: 2 - NaN is NaN.
  it.each<[unknown, unknown]>([
    [1, 7], ['1', 7], [true, 7], [0, NaN], ['', NaN], [null, NaN],
  ])('an event whose set is %j gives %j', (set, expected) => {
    const counters = fromAnswer();
    applyCounterEvent(counters, JSON.stringify({ album: { values: 7, set } }));
    expect(counters.get('album')).toEqual(expected);
  });
});
