import { sameValue } from '../../core/shared/same-value';
import { examenId } from '../competences-details/competences-details.module';
import { gridState, reached } from './grids';
import { nextSlide, previousSlide } from './marking';

describe('competences: values, slides and grids', () => {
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
    expect([previousSlide(1, 0), nextSlide(1, 1)]).toEqual([0, 1]);
  });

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
