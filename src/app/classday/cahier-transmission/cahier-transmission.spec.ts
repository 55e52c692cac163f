/*
 * Checks by table the two functions that read the notebook's data: which view it gives, and
 * whether it can be shown at all. The two differ on 'none': undefined gives it and is accepted,
 * while a list with an item in it gives it and is turned down.
 */
import './parent/cahier-transmission.module';
import { notebookHeld, notebookState } from './cahier-transmission.page';

describe('what the notebook shows for its data', () => {
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    [false, 'empty'],
    [0, 'empty'],
    ['', 'empty'],
    [[], 'empty'],
    [{}, 'entries'],
    [{ today: [], days: [{ title: 'Lundi' }] }, 'entries'],
    [['x'], 'none'],
  ])('%j → %s', (data, state) => expect(notebookState(data)).toBe(state));

  it.each([
    [[], true],
    [false, true],
    [{ today: [], days: null }, true],
    [{ days: [] }, true],
    // the server leaves out the lists it has no entry for: a notebook with nothing to show
    [{ today: null, days: null }, true],
    [{}, true],
    [null, true],
    [undefined, true],
    [{ today: 'x' }, false],
    [{ today: [], days: 3 }, false],
    [[{ titre: 'x' }], false],
    ['x', false],
  ])('%j can be shown: %s', (data, held) => expect(notebookHeld(data)).toBe(held));
});
