/*
 * Checks the pure helpers behind the trip page's sheets, without a page or a server. The payload
 * is run through `multipartBody`, so the expectations show the parts as they are sent, not just
 * the object built.
 */
import { multipartBody } from '../../core/services/api.service';
import { dialableNumber, disciplinePayload, findDisciplineType } from './voyage-sheets';

describe('the discipline save', () => {
  const identity = { pick_id: 701, key: 'K', eleve_id: 201, selectedVoyage: '1' };

  it('sends removed ids as repeated deleted parts and each item as JSON with null for unset values', () => {
    // The second item has no `id` or `description`: they must appear as null, since JSON leaves
    // out undefined keys. `type` is display data and is dropped.
    const body = disciplinePayload(identity, [{ id: 401, nature_id: 31, type: 'Bavardage', description: 'Dans le bus' }, { nature_id: 41, type: 'Ceinture' }], [7, 8]);
    const parts = [...multipartBody(body).entries()].map(([n, v]) => [n, String(v)]);
    expect(parts).toEqual([
      ['pick_id', '701'],
      ['key', 'K'],
      ['eleve_id', '201'],
      ['selectedVoyage', '1'],
      ['discipline', '1'],
      ['deleted', '7'],
      ['deleted', '8'],
      ['items[0]', '{"id":401,"nature_id":31,"description":"Dans le bus"}'],
      ['items[1]', '{"id":null,"nature_id":41,"description":null}'],
    ]);
  });

  it('an empty list and nothing removed send only the identity and the flag', () => {
    const parts = [...multipartBody(disciplinePayload(identity, [], [])).keys()];
    expect(parts).toEqual(['pick_id', 'key', 'eleve_id', 'selectedVoyage', 'discipline']);
  });

  it('finds the first type whose id matches as text, natures in order', () => {
    // Both '2' and 2 match the text '2', so 'b' wins by coming first; the empty nature shows that
    // missing `types` are passed over.
    const natures = [{ types: [{ id: 1, label: 'a' }] }, { types: [{ id: '2', label: 'b' }, { id: 2, label: 'c' }] }, {}];
    expect(findDisciplineType(natures, '2')?.label).toBe('b');
    expect(findDisciplineType(natures, 1)?.label).toBe('a');
    expect(findDisciplineType(natures, 9)).toBeNull();
    expect(findDisciplineType(undefined, 1)).toBeNull();
  });
});

describe('the phone check', () => {
  // '12' has permitted characters but falls short of three digits, while 'tel:0611' already fails
  // on its characters.
  it.each([
    ['+212 6 11 22 33 44', '+212611223344'],
    ['06.55.44.33.22', '0655443322'],
    ['(0522) 12-34-56', '0522123456'],
    [' 0611223344 ', '0611223344'],
    [612345678, '612345678'],
    ['voir secrétariat', null],
    ['06 11 ext. 2', null],
    ['+', null],
    ['12', null],
    ['tel:0611', null],
    ['0611;drop', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j dials %j', (phone, expected) => {
    expect(dialableNumber(phone)).toBe(expected);
  });
});
