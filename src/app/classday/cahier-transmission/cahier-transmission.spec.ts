import './parent/cahier-transmission.module';
import { notebookState } from './cahier-transmission.page';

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
});
