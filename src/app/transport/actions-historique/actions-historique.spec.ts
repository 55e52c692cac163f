import { tintOf } from './actions-historique.model';

describe('history badge tints', () => {
  it.each([
    ['discipline', 'tint-discipline'],
    ['call', 'tint-call'],
    ['notif', 'tint-notif'],
    ['remarque', 'tint-remarque'],
    ['retard', 'tint-default'],
    [undefined, 'tint-default'],
    ['constructor', 'tint-default'],
  ])('%j takes %s', (alias, tint) => {
    expect(tintOf(alias)).toBe(tint);
  });
});
