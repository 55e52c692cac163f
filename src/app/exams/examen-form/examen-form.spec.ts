/*
 * Table-driven checks of three helpers of the exam form: the subjects a unit offers for the chosen
 * classes, the calendar day held in a picked date value, and whether a parameter's text is an exam
 * record. Each case is a plain call with its expected result, so no Angular test bed is set up.
 */
import { UniteRecord, localDay, parseExamen, subjectOptions } from './examen-form.model';

describe('exam form records', () => {
  // Only subject 11 lists both classes, so [21, 22] leaves 11 alone while [21] leaves 11 and 12.
  const unite: UniteRecord = {
    id: 1,
    matieres: [
      { id: 11, label: 'Calcul', classes: [21, 22] },
      { id: 12, label: 'Géométrie', classes: [21] },
      { id: 13, label: 'Mesures', classes: [22] },
    ],
  };

  it.each<[string, (number | string)[] | null, number[]]>([
    ['no class chosen: every subject', null, [11, 12, 13]],
    ['no class in the list: every subject', [], [11, 12, 13]],
    ['one class', [21], [11, 12]],
    ['two classes: subjects taught in both', [21, 22], [11]],
    ['ids compare exactly as sent', ['21'], []],
    ['a class where nothing is taught', [23], []],
  ])('subject options, %s', (_label, classes, ids) => {
    expect(subjectOptions(unite, classes).map((m) => m.id)).toEqual(ids);
  });

  it('no unit offers no subject', () => {
    expect(subjectOptions(null, [21])).toEqual([]);
  });

  it.each<[unknown, string | null]>([
    ['2026-12-30', '2026-12-30'],
    ['2026-12-31T00:30:00', '2026-12-31'],
    ['2026-01-01T23:59:00+01:00', '2026-01-01'],
    [['2026-03-05'], '2026-03-05'],
    [undefined, null],
    ['', null],
  ])('the picked day of %s is %s, read as local text', (value, day) => {
    // Neither a time nor an offset may shift the day: 2026-01-01T23:59:00+01:00 stays 2026-01-01.
    expect(localDay(value)).toBe(day);
  });

  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['{not json', false],
    ['[1,2]', false],
    ['"text"', false],
    ['{"id":7,"matiere":12,"extra":"kept"}', true],
  ])('the examen parameter %s is an exam: %s', (text, isExam) => {
    const parsed = parseExamen(text);
    expect(parsed !== null).toBe(isExam);
    // The text holds three keys but eight come back: the known fields are present even when not
    // sent, and `extra` survives after them. The array comparison checks their order too.
    if (parsed) expect(Object.keys(parsed)).toEqual(['id', 'type', 'classe', 'unite', 'matiere', 'remarque', 'date', 'extra']);
  });
});
