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
    [{ today: null, days: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j can be shown: %s', (data, held) => expect(notebookHeld(data)).toBe(held));
});
