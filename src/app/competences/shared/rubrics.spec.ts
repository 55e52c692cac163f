/*
 * Checks the plain functions behind the rubric form, the rubric editor and the rubric evaluation
 * form, with no component or server involved. The form cases cover which values count as filled
 * and what is sent for the picture. The editor cases follow keys and server ids through successive
 * removals, each call taking the list and the removed ids that the one before returned. The last
 * group covers levels, pupil search and the handling of days in local time.
 */
import { emptyRubric, rubricFileField, rubricValid } from '../competences-rubriques-form/rubric-form';
import { nextRefId, removeCompetence } from '../competences-rubriques-item/rubric-editor';
import { FormClass, classLevels, pickedDayInstant, pickerDay, pupilsOf, searchPupils, shownDay } from '../competences-evaluations-form/evaluation-form';

describe('rubric form', () => {
  // A valid rubric in which each row below replaces at most one control, so a false result can be
  // blamed on that control alone.
  const full = { ...emptyRubric(null), niveau: 3, unite: 1, period: 2, label: 'Lire', nv: [1], lang: 'fr' };

  it.each([
    ['every control filled', {}, true],
    ['a title of blanks still counts', { label: '   ' }, true],
    ['no level', { niveau: null }, false],
    ['no unit', { unite: '' }, false],
    ['no level of mastery', { nv: [] }, false],
    ['no language list', { lang: [] }, false],
  ])('%s', (_name, change, valid) => {
    expect(rubricValid({ ...full, ...change })).toBe(valid);
  });

  it('sends "deleted" without picture, nothing for the stored one kept, the chosen file otherwise', () => {
    const blob = new Blob(['x']);
    expect(rubricFileField(null)).toEqual({ file: 'deleted' });
    expect(rubricFileField({ path: 'https://x/p.png', edited: true })).toEqual({});
    // The blob: path is left out of what is sent, since such an address means something only
    // inside the browser that made it.
    expect(rubricFileField({ file: blob, name: 'p.png', path: 'blob:1' } as never)).toEqual({ file: { file: blob, name: 'p.png' } });
    // Without `edited`, an object holding only a path is sent whole; the same path with `edited`
    // set gives no `file` key at all.
    expect(rubricFileField({ path: 'https://x/p.png' })).toEqual({ file: { path: 'https://x/p.png' } });
  });
});

describe('rubric editor', () => {
  // Keys 0, 5 and 2 give 6. The count would give 3, which could already be taken in a list with a
  // gap.
  it.each([
    ['an empty list starts at 0', [], 0],
    ['the largest plus one, not the count', [{ ref_id: 0 }, { ref_id: 5 }, { ref_id: 2 }], 6],
    ['keys that are no numbers are skipped', [{ ref_id: 'x' as never }, { ref_id: 1 }], 2],
  ])('next key: %s', (_name, list, next) => {
    expect(nextRefId(list)).toBe(next);
  });

  it('collects the server ids of a removed key once and never one still shown', () => {
    const list = [
      { id: 501, ref_id: 0 },
      { id: 502, ref_id: 1 },
      { id: null, ref_id: 2 },
      { id: 502, ref_id: 3 },
    ];
    // Key 1 carries server id 502, but key 3 carries it too, so nothing is reported as removed
    // yet.
    const once = removeCompetence(list, [], 1);
    expect(once.list.map((c) => c.ref_id)).toEqual([0, 2, 3]);
    expect(once.removed).toEqual([]);
    // With key 3 gone no row holds 502 any more, and it is now collected, once.
    const twice = removeCompetence(once.list, once.removed, 3);
    expect(twice.removed).toEqual([502]);
    // The row of key 2 has a null id: the server never knew it, so the removed ids stay as they
    // were.
    expect(removeCompetence(twice.list, twice.removed, 2).removed).toEqual([502]);
    expect(removeCompetence(twice.list, [502], 0).removed).toEqual([502, 501]);
  });
});

describe('rubric evaluation form', () => {
  const classes: FormClass[] = [
    { id: 12, niveau: 5, inscriptions: [{ id: 1, name: 'Marie' }, { id: 2, name: 'Salma' }] },
    { id: '13', niveau: '5', inscriptions: [{ id: 3, name: 'Malik' }] },
    { id: 14, niveau: '', inscriptions: [] },
    { id: 15, niveau: 6 },
  ];

  // Class 12 has level 5 and class 13 has '5', which count as one level; the blank level of class
  // 14 is skipped. The chosen ids mix '12' and 13 against stored 12 and '13'.
  it('keeps each level of the chosen classes once, ids of either type', () => {
    expect(classLevels(classes, ['12', 13, 14, 15])).toEqual([5, 6]);
    expect(classLevels(classes, [])).toEqual([]);
  });

  // 'MA' finds Marie and Malik whatever the case, but not Salma, where the letters come later. An
  // empty search keeps all three.
  it('searches the pupils of the chosen classes by the start of their name', () => {
    const pupils = pupilsOf(classes, [12, 13]);
    expect(pupils.map((p) => p.name)).toEqual(['Marie', 'Salma', 'Malik']);
    expect(searchPupils(pupils, 'MA').map((p) => p.name)).toEqual(['Marie', 'Malik']);
    expect(searchPupils(pupils, '')).toHaveLength(3);
  });

  it('shows and picks the local day, and posts a picked day at local noon', () => {
    // Months count from 0, so 11 is December. At 23:30 local time the ISO text already reads 10
    // December in zones behind UTC, so cutting the day out of that text would be wrong there.
    const evening = new Date(2026, 11, 9, 23, 30).toISOString();
    expect(shownDay(evening)).toBe('09/12/2026');
    expect(pickerDay(evening)).toBe('2026-12-09');
    // The picked hour, 10:00, is dropped for 12:00, which leaves twelve hours on either side
    // before the day would change.
    const posted = pickedDayInstant('2026-12-05T10:00:00');
    expect(posted).toBe(new Date(2026, 11, 5, 12).toISOString());
    expect(shownDay(posted)).toBe('05/12/2026');
  });

  // An unreadable date has to be caught before conversion, because toISOString throws a RangeError
  // on an invalid Date.
  it.each([null, '', 'not a date'])('shows nothing and picks nothing for %j', (value) => {
    expect(shownDay(value)).toBe('');
    expect(pickerDay(value)).toBeNull();
    expect(pickedDayInstant(value)).toBeNull();
  });
});
