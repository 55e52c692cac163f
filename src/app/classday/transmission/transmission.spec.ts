/*
 * Checks the body that transmissionBody builds for a save, and the pupil search of the same page.
 * One base input is shared and each row adds its own choice of pupils, so the rows differ only in
 * who the entry is for.
 */
import './transmission.module';
import { searchPupils, transmissionBody } from './transmission.page';

describe('the transmission save form', () => {
  const indicateur = { id: 41, fields: [{ id: 1, type: 'select', value: 'moitie', options: [{ value: 'moitie', label: 'La moitié' }] }, { id: 3, type: 'color', value: '#f00' }] };
  const base = { enseignant_id: 301, date: '2026-12-30', classe: '21', indicateur, action: null };

  it.each([
    ['one pupil', { eleve: { id: 101 }, inscriptions: [112] }, { eleve: 101 }, ['inscriptions']],
    ['chosen pupils', { eleve: null, inscriptions: [112, 111] }, { inscriptions: '[112,111]' }, ['eleve']],
    ['the whole class', { eleve: null, inscriptions: [] }, {}, ['eleve', 'inscriptions']],
  ])('%s', (_case, who, expected, absent) => {
    const body = transmissionBody({ ...base, ...who });
    expect(body).toMatchObject({ enseignant_id: 301, date: '2026-12-30', classe: '21', indicateur: 41, action: null, ...expected });
    // toMatchObject lets extra keys pass, so the names that must be left out need a check of their
    // own: the whole class sends neither eleve nor inscriptions.
    for (const name of absent) expect(body).not.toHaveProperty(name);
    expect(Object.keys(body).slice(0, 6)).toEqual(['enseignant_id', 'date', 'classe', 'indicateur', 'action', 'values']);
    expect(JSON.parse(body['values'] as string)).toEqual(indicateur.fields);
  });

  it('an edit carries the entry id', () => expect(transmissionBody({ ...base, action: 77, eleve: null, inscriptions: [] })['action']).toBe(77));

  it('searches names in lower case; pupils without a name never match', () => {
    const pupils = [{ id: 1, nom: 'Hugo Petit' }, { id: 2, nom: 'Inès' }, { id: 3 }];
    expect(searchPupils(pupils, 'HUG').map((p) => p.id)).toEqual([1]);
    // The empty text narrows nothing: even pupil 3, who has no name, stays in the list.
    expect(searchPupils(pupils, '').map((p) => p.id)).toEqual([1, 2, 3]);
  });
});
