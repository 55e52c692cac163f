/*
 * Checks the helpers that read loosely typed server values: labels, ids, flags and JSON
 * parameters.
 */
import { flagSet } from './flag';
import { getColor, parseJsonParam, sameId } from './status';

describe('request status and flags', () => {
  // Labels match exactly, so a lower-case "traitée" falls back. "constructor" exists on every
  // plain object, hence the own-property check.
  it.each([
    ['En Cours', 'en-cours'],
    ['Traitée', 'cloturee'],
    ['Bloquée', 'refusee'],
    ['Nouvelle', 'nouvelle'],
    ['Accepté', 'accepte'],
    ['Livrée', 'livree'],
    ['traitée', 'en-cours'],
    ['Accepte', 'en-cours'],
    ['', 'en-cours'],
    [undefined, 'en-cours'],
    ['constructor', 'en-cours'],
  ])('getColor(%s) is %s', (label, css) => {
    expect(getColor(label)).toBe(css);
  });

  // Null never equals the text "null", and valid JSON that is an array or a number still gives
  // null.
  it('ids compare across numbers and texts; flags and JSON parameters read safely', () => {
    expect(sameId(61, '61')).toBe(true);
    expect(sameId(null, 'null')).toBe(false);
    expect([true, 1, '1', 'x', false, 0, '', null].map(flagSet)).toEqual([true, true, true, true, false, false, false, false]);
    expect(parseJsonParam('{"id":1}')).toEqual({ id: 1 });
    expect([parseJsonParam(null), parseJsonParam('{bad'), parseJsonParam('[1]'), parseJsonParam('3')]).toEqual([null, null, null, null]);
  });
});
