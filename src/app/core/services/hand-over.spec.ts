/*
 * Exercises the one-record-per-kind store through its real code, with no mocks: each test builds
 * its own instance, so counters and sessions start fresh. Records go in by `put` or `putNew` and
 * are read back by `get`, which needs the kind, the id and the open session to match. The last
 * test walks one instance through several sessions, so its steps depend on their order.
 */
import { HandOver } from './hand-over';

describe('the hand-over between pages', () => {
  it('gives back the record of a kind under its id, and only the last one of that kind', () => {
    const handOver = new HandOver();
    handOver.put('thread', 7, { text: 'a' });
    handOver.put('thread', 8, { text: 'b' });
    handOver.put('other', 7, { text: 'c' });
    // Stored as number 8 and asked for as text '8': both sides are turned into strings before they
    // are compared.
    expect(handOver.get('thread', '8')).toEqual({ text: 'b' });
    expect(handOver.get('thread', 7)).toBeNull();
    expect(handOver.get('other', 7)).toEqual({ text: 'c' });
  });

  it.each([null, undefined, '', 'x'])('an unknown id %j gives nothing', (id) => {
    const handOver = new HandOver();
    handOver.putNew('kiosk', { n: 1 });
    // The held key is '1'; null and undefined are turned away before the comparison, '' and 'x'
    // fail it.
    expect(handOver.get('kiosk', id)).toBeNull();
  });

  it('a fresh key is a plain counter that carries nothing of the record, and a newer one replaces it', () => {
    const handOver = new HandOver();
    const first = handOver.putNew('kiosk', { name: 'Emma Martin' });
    const second = handOver.putNew('kiosk', { name: 'Lucas' });
    expect([first, second].every((k) => /^\d+$/.test(k))).toBe(true);
    expect(handOver.get('kiosk', first)).toBeNull();
    expect(handOver.get('kiosk', second)).toEqual({ name: 'Lucas' });
  });

  it("gives a record only to the session that made it", () => {
    const handOver = new HandOver();
    expect(handOver.openSession(9)).toBe(false);
    handOver.put('thread', 7, { text: 'a' });
    const key = handOver.putNew('kiosk', { name: 'Emma' });
    // the same user's session goes on, its id as number or text
    expect(handOver.openSession('9')).toBe(false);
    expect(handOver.get('thread', 7)).toEqual({ text: 'a' });
    // another user's session drops them, and says a session ended
    expect(handOver.openSession(10)).toBe(true);
    expect(handOver.get('thread', 7)).toBeNull();
    expect(handOver.get('kiosk', key)).toBeNull();
    handOver.put('thread', 7, { text: 'b' });
    handOver.clear();
    expect(handOver.get('thread', 7)).toBeNull();
    // a record handed with no session open ends with the session that opens
    handOver.put('thread', 8, { text: 'c' });
    // `clear` left no user open, so this returns false although user 10 came before; the record is
    // dropped all the same.
    expect(handOver.openSession(9)).toBe(false);
    expect(handOver.get('thread', 8)).toBeNull();
  });
});
