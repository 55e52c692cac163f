/*
 * Checks the pure helpers of the grid model with plain objects, without Angular. One set of types
 * and subjects feeds both the key lookup and the column order, and a separate table covers the
 * limits of a mark.
 */
import { ExamTypeColumn, MatiereColumn, SubjectGradeCell, SubjectGradeRow, cellOf, gradeCheck, gradeColumns, markKey } from './note-matiere.model';

describe('subject grade grid', () => {
  const types: ExamTypeColumn[] = [
    { id: 1, label: 'Contrôle', range: 'c1' },
    { id: 2, label: 'Examen', range: 'e1' },
  ];
  // Subject 11 has both exams. Subject 13 files its second one under `other`, where type 2 looks
  // for `e1`, and subject 14 has no `examens` at all.
  const matieres: MatiereColumn[] = [
    { id: 11, examens: { 1: { c1: 'k-11-1' }, 2: { e1: 'k-11-2' } } },
    { id: 13, examens: { 1: { c1: 'k-13-1' }, 2: { other: 'k-x' } } },
    { id: 14 },
  ];

  it.each<[number, number, string | null]>([
    [0, 0, 'k-11-1'],
    [0, 1, 'k-11-2'],
    [1, 0, 'k-13-1'],
    [1, 1, null], // the type's range is missing under it
    [2, 0, null], // no exams at all
  ])('mark key of subject %s and type %s', (m, t, key) => {
    expect(markKey(matieres[m], types[t])).toBe(key);
  });

  // Three subjects under two types give six columns. Of the five empty cells, 1/13 and 2/11 have a
  // key but no record for this pupil, while the other three have no key.
  it('columns go type by type, subject by subject; a pupil without a record has no cell', () => {
    const columns = gradeColumns(types, matieres);
    expect(columns.map((c) => `${c.type.id}/${c.matiere.id}`)).toEqual(['1/11', '1/13', '1/14', '2/11', '2/13', '2/14']);
    const pupil: SubjectGradeRow = { notes: { 'k-11-1': { note: 4 } } };
    expect(columns.map((c) => cellOf(pupil, c)?.note ?? null)).toEqual([4, null, null, null, null, null]);
  });

  // Both limits are inclusive, and a missing limit tests nothing. An empty mark counts as 0, so it
  // passes a minimum of 0 and fails a minimum of 5.
  it.each<[string, SubjectGradeCell, 'max' | 'min' | null]>([
    ['25 of 0–20', { note: 25, minNote: 0, maxNote: 20 }, 'max'],
    ['20 of 0–20', { note: 20, minNote: 0, maxNote: 20 }, null],
    ['0 of 0–20', { note: 0, minNote: 0, maxNote: 20 }, null],
    ['-1 of 0–20', { note: -1, minNote: 0, maxNote: 20 }, 'min'],
    ['empty with minimum 0', { note: null, minNote: 0, maxNote: 20 }, null],
    ['empty with minimum 5', { note: '', minNote: 5, maxNote: 20 }, 'min'],
    ['no maximum', { note: 500, minNote: 0 }, null],
    ['no minimum', { note: -3, maxNote: 20 }, null],
    ['both fail: the minimum wins', { note: 12, minNote: 15, maxNote: 10 }, 'min'],
  ])('%s', (_label, cell, broken) => {
    expect(gradeCheck(cell)).toBe(broken);
  });
});
