/*
 * Calls two plain functions of the class details page with literal data and checks the ordered
 * name and value pairs built for a discipline post and the reading of an answer's status.
 */
import './classe-details.module';
import { classDisciplineFields, statusIs } from './classe-details.page';

describe('the class details', () => {
  it('three actions with the middle removed go as indexes 0 and 1, a file part only where picked', () => {
    const picked = { file: new Blob(['%PDF']), name: 'rapport.pdf' };
    // Neither item has an id and only the second a file, so index 0 gets no `file[0]` pair at all,
    // while a missing id or description still goes out as the text "null".
    const kept = [
      { nature_id: 2, date: '2026-12-30', description: 'Soigné' },
      { nature_id: 9, date: '2026-12-05', file: picked },
    ];
    const fields = classDisciplineFields({ enseignant_id: 301, key: 'K' }, 112, kept);
    expect(fields.map(([n, v]) => [n, typeof v === 'string' ? v : 'FILE'])).toEqual([
      ['enseignant_id', '301'],
      ['key', 'K'],
      ['op', 'multiple_discipline'],
      ['eleve_id', '112'],
      ['multiple', '1'],
      ['id[0]', 'null'],
      ['date[0]', '2026-12-30'],
      ['nature_id[0]', '2'],
      ['description[0]', 'Soigné'],
      ['id[1]', 'null'],
      ['file[1]', 'FILE'],
      ['date[1]', '2026-12-05'],
      ['nature_id[1]', '9'],
      ['description[1]', 'null'],
    ]);
  });

  // The status matches as a number or as text, so '202' passes for 202, but one success code never
  // stands for the other. A null answer gives false instead of throwing.
  it.each([
    [{ status: 202 }, 202, true],
    [{ status: '202' }, 202, true],
    [{ status: 200 }, 202, false],
    [{ status: 202 }, 200, false],
    [{ error: true, msg: 'non' }, 200, false],
    [null, 200, false],
  ])('%j means success for %s: %s', (answer, expected, ok) => expect(statusIs(answer, expected)).toBe(ok));
});
