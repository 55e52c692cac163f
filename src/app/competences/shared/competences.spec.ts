/*
 * Checks the plain functions and the selection class behind the competence pages by calling them
 * directly, with no rendered page and no server answer. The tables pair an input with its expected
 * return, so a new edge case is one more row. Only the tree tests build up state, in a
 * `TreeSelection` made afresh for each.
 */
import { sameValue } from '../../core/shared/same-value';
import { examenId } from '../competences-details/competences-details.module';
import { gridState, reached } from './grids';
import { nextSlide, previousSlide } from './marking';
import { TreeSelection, levelOf } from '../competences-form/competence-tree/competence-tree';
import { formCheck, newExamen } from '../competences-form/competences-form';
describe('competences: values, slides and grids', () => {
  // Numbers and their text are equal, even '02' and 2, but two empty or two null values are not:
  // otherwise an unrated skill would match a level without a code.
  it.each([
    [2, '2', true],
    ['2', 2, true],
    ['a', 'a', true],
    [2, 3, false],
    ['', '', false],
    [null, null, false],
    [0, '', false],
    ['02', 2, true],
    [true, 1, false],
  ])('%j and %j name the same value: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  it('wraps the arrows at both ends', () => {
    expect([previousSlide(1, 5), previousSlide(3, 5), nextSlide(5, 5), nextSlide(2, 5)]).toEqual([5, 2, 1, 3]);
    // With no slides the result is 0, and a single slide leads back to itself.
    expect([previousSlide(1, 0), nextSlide(1, 1)]).toEqual([0, 1]);
  });

  // Broken JSON, an array or a missing id gives null instead of throwing; a found id keeps its
  // type.
  it.each([
    ['{"id":801,"label":"x"}', 801],
    ['{"id":"a7"}', 'a7'],
    ['{"label":"x"}', null],
    ['{broken', null],
    [null, null],
    ['[1]', null],
  ])('reads the evaluation id of %j as %j', (text, id) => {
    expect(examenId(text)).toBe(id);
  });

  it('tells the grid states and the level reached', () => {
    expect(gridState({ etat: { status: '1', label: 'En cours' } })?.kind).toBe('progress');
    expect(gridState({ etat: { status: 2 } })?.kind).toBe('closed');
    expect(gridState({ etat: { status: 3, label: 'x' } })).toEqual({ kind: 'plain', label: 'x' });
    expect(gridState({})).toBeNull();
    expect([reached({ choosed_niveau: '1' }, { code: 1 }), reached({ choosed_niveau: '' }, { code: '' }), reached({ choosed_niveau: 'z' }, { code: 'a' })]).toEqual([true, false, false]);
  });
});


describe('competences: the evaluation form', () => {
  // Each row fills one more field, which fixes the order of the checks: date, then class, then
  // title.
  it.each([
    [{}, "La date d'evaluation est obligatoire !"],
    [{ date: '2026-12-30T10:00' }, 'Vous devez choisir au moins une classe !'],
    [{ date: 'd', classes: [21] }, "Le titre d'evaluation est obligatoire !"],
    [{ date: 'd', classes: [21], titre: 'T' }, null],
  ])('%j fails with %j', (change, message) => {
    expect(formCheck({ ...newExamen(), ...change })).toBe(message);
  });

  it('starts with the coefficient 1 and no pupils', () => {
    expect(newExamen()).toMatchObject({ id: null, coef: 1, eleves: [], groupes: [] });
  });
});

describe('competences: the tree selection', () => {
  const nested = [{ id: 'g1' }, { id: 'g2' }];
  const root = [{ id: 'd1', children: nested }, { id: 'd2' }, { id: 'd3', children: [{ id: 'g3' }] }];

  it('gives this level first, then the nested levels in panel order, without repeats', () => {
    // 'g3' is toggled first yet comes last, because nested levels follow the order of their
    // parents, 'd1' before 'd3'.
    const s = new TreeSelection();
    s.toggle(root[2].children!, 'g3');
    s.toggle(nested, 'g2');
    s.toggle(root, 'd2');
    expect(s.value(root)).toEqual(['d2', 'g2', 'g3']);
  });

  it('checking, unchecking and checking again keeps the id once, at its latest place', () => {
    // Within one level the order is that of checking: unchecking 'd1' and checking it again moves
    // it behind 'd2'.
    const s = new TreeSelection();
    s.toggle(root, 'd1');
    s.toggle(root, 'd2');
    s.toggle(root, 'd1');
    s.toggle(root, 'd1');
    expect(s.value(root)).toEqual(['d2', 'd1']);
    expect(new TreeSelection().value([])).toEqual([]);
  });

  it('marks a competence with the level of its value, compared by value', () => {
    const levels = [{ id: 3, color: 'green' }, { id: '2', color: 'orange' }];
    expect(levelOf({ isCompetence: true, value: '3' }, levels)?.color).toBe('green');
    expect(levelOf({ isCompetence: true, value: 9 }, levels)).toBeUndefined();
    expect(levelOf({ isCompetence: false, value: 3 }, levels)).toBeUndefined();
  });
});
