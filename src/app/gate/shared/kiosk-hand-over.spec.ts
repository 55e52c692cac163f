/*
 * Checks that a list put into the hand-over comes back under the key it was given, and that
 * unknown or outdated keys give nothing.
 */
import { KioskHandOver } from './kiosk-hand-over';

describe('kiosk hand-over', () => {
  // Builds an input with n parents, ids 0 to n - 1, so the length tells which `put` it came from.
  const input = (n: number) => ({ translation: { waiting_parent: 'en attente' }, checkouts: Array.from({ length: n }, (_, i) => ({ id: i })) });

  it('gives back what was put under its key, and only the last hand-over', () => {
    const handOver = new KioskHandOver();
    const first = handOver.put(input(1));
    const second = handOver.put(input(2));
    expect(first).not.toBe(second);
    expect(handOver.take(second)?.checkouts).toHaveLength(2);
    expect(handOver.take(first)).toBeUndefined();
  });

  it.each([null, undefined, '', 'x'])('an unknown key %j gives nothing', (key) => {
    const handOver = new KioskHandOver();
    handOver.put(input(1));
    expect(handOver.take(key)).toBeUndefined();
  });

  it('a key is a plain counter: it carries nothing of the list', () => {
    const key = new KioskHandOver().put({ translation: {}, checkouts: [{ id: 11, inscriptions: [{ nom: 'Emma Martin', img: 'e.png' }] }] });
    expect(key).toMatch(/^\d+$/);
  });
});
