/*
 * Table-driven checks of the library's plain functions, called directly with no component created:
 * the parameters built from the catalogue filters, the merging of a list answer into the rows
 * shown, and the choice of state block, loan boxes, text direction and icon name.
 */
import { filterParams } from '../bibliotheque-book/bibliotheque-book.page';
import { plainIconName } from '../bibliotheque-user-book/bibliotheque-user-book.page';
import { applyListAnswer, lendingState, loanBoxes, stateBlock, textDir } from './library';

describe('library: the catalogue filters sent', () => {
  // Chosen lists travel as JSON text, so the number 3 stays unquoted beside "poesie"; an empty
  // list or title adds no parameter, while a title of blanks does.
  it.each([
    ['nothing chosen', [], [], '', {}],
    ['two authors, no category, empty title', ['A B', 'C'], [], '', { filterAuteur: '["A B","C"]' }],
    ['category ids typed as sent', [], [3, 'poesie'], '', { filterCateg: '[3,"poesie"]' }],
    ['blanks only in the title, sent as typed', [], [], '  ', { filterTitle: '  ' }],
    ['everything', ['C'], [1], ' lina ', { filterAuteur: '["C"]', filterCateg: '[1]', filterTitle: ' lina ' }],
  ])('%s', (_label, auteurs, categs, title, expected) => {
    expect(filterParams(auteurs, categs, title)).toEqual(expected);
  });
});

describe('library: applying a list answer', () => {
  const held = ['a', 'b'];
  // An absent start and 0 both replace the held rows, while 2 keeps them and appends. An `empty`
  // of {} already counts, being neither null nor undefined, but it disables only a trigger that
  // was present.
  it.each([
    ['entry load with rows, trigger away', undefined, { livres: ['c'] }, false, ['c'], false],
    ['entry load with empty, trigger away: comes back enabled', undefined, { livres: [], empty: {} }, false, [], false],
    ['search answer with empty, trigger there: disabled', 0, { livres: [], empty: {} }, true, [], true],
    ['next page appends', 2, { livres: ['c'] }, true, ['a', 'b', 'c'], false],
    ['next page with empty stops the paging', 2, { livres: [], empty: { label: 'x' } }, true, ['a', 'b'], true],
    ['no livres on a search: no rows', 0, {}, true, [], false],
    ['null livres on an entry load: no rows', undefined, { livres: null }, false, [], false],
    ['no livres on a next page keeps the rows', 2, { empty: {} }, true, ['a', 'b'], true],
  ])('%s', (_label, start, answer, present, rows, disabled) => {
    // The cases share `held`, so the function must build a new array: pushing 'c' into it would
    // make the case after "next page appends" start from three rows.
    expect(applyListAnswer(held, start as number | undefined, answer as { livres?: string[]; empty?: unknown }, present)).toEqual({ rows, disabled });
  });
});

describe('library: lending states', () => {
  it.each([
    [0, 'disponible', true],
    ['0', 'disponible', true],
    [1, 'demande', false],
    [2, 'depasse', false],
    ['2', 'depasse', false],
    [3, 'emprunte', false],
    [4, 'nondisponible', false],
  ])('state %j shows the %s block, borrow button %s', (state, kind, canBorrow) => {
    expect(stateBlock(state)).toMatchObject({ kind, canBorrow });
  });

  // 5 and -1 are read as numbers but have no block; null must be refused before conversion, since
  // Number(null) is 0, the state that offers borrowing.
  it.each([5, -1, null, undefined, '', 'deux', {}, NaN])('state %j shows no block', (state) => {
    expect(stateBlock(state)).toBeNull();
  });

  it('reads numeric texts by value', () => {
    expect([lendingState('3'), lendingState(' 4 '), lendingState('x')]).toEqual([3, 4, null]);
  });
});

describe('library: loan boxes by filter', () => {
  // Filters 5 and 0 have no boxes of their own and fall back to the borrowed box alone; the order
  // of the kinds is compared too.
  it.each([
    [1, ['emprunte', 'retourne']],
    [2, ['emprunte', 'encours']],
    [3, ['emprunte', 'depasse', 'rappel']],
    [4, ['demande']],
    [5, ['emprunte']],
    [0, ['emprunte']],
  ])('filter %i', (filter, kinds) => {
    expect(loanBoxes(filter).map((b) => b.kind)).toEqual(kinds);
  });

  it('the warning box has no date; the request box shows the first date', () => {
    expect(loanBoxes(3)[2].date).toBeNull();
    expect(loanBoxes(4)[0].date).toBe('date_emprunt');
  });
});

describe('library: texts and icons', () => {
  it('lays out Arabic text right to left and anything else left to right', () => {
    expect([textDir('حكايات'), textDir('Lina'), textDir(undefined), textDir(3)]).toEqual(['rtl', 'ltr', 'ltr', 'ltr']);
  });

  it.each([
    ['hourglass-outline', 'hourglass-outline'],
    ['book', 'book'],
    ['../x', null],
    ['a b', null],
    ['<svg>', null],
    [undefined, null],
  ])('icon name %j', (name, expected) => {
    expect(plainIconName(name)).toBe(expected);
  });
});
