/*
 * Expects an array to keep its order, a keyed record to follow JavaScript's own key order, and
 * null, undefined, a text or a number to give an empty array.
 */
import { locationRows } from './eleves-location.model';

describe('the pupils of a locations answer', () => {
  it('takes a list as it is, a keyed record by its values with whole-number keys first in rising order', () => {
    const keyed = JSON.parse('{"b": {"id": "b"}, "212": {"id": 212}, "207": {"id": 207}, "a": {"id": "a"}}');
    expect(locationRows(keyed).map((e) => e.id)).toEqual([207, 212, 'b', 'a']);
    expect(locationRows([{ id: 3 }, { id: 1 }]).map((e) => e.id)).toEqual([3, 1]);
  });

  it.each([null, undefined, 'x', 4])('a %j eleves is no pupils', (value) => {
    // `as never` passes values the declared type excludes.
    expect(locationRows(value as never)).toEqual([]);
  });
});
