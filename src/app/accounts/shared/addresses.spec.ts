/*
 * Checks how the address form builds its request bodies, validates its entries and folds an
 * accepted save back into the held account. Two entries serve most cases: `saved`, with an id and
 * made with its title asked, and `fresh`, new and made without. Cases that need a variation spread
 * them into a copy, so the shared entries stay as built.
 */
import { addressGroup, addressesValid, applyChildSave, applyFamilySave, childAddressBody, familyAddressBody, toggleChild } from '../mon-compte/address-form';

describe('accounts: addresses', () => {
  const saved = addressGroup({ id: 1, name: 'Maison', address: '12 rue', latlng: { lat: 1, lng: 2 } }, true);
  const fresh = { ...addressGroup(null, false), address: '3 place' };

  it('writes each address with its keys in order, id and latlng null when new; empty lists send nothing', () => {
    const body = familyAddressBody([saved, fresh], [101, '102'], [2]);
    expect(body).toEqual({
      addresses: [
        { id: 1, name: 'Maison', address: '12 rue', latlng: { lat: 1, lng: 2 } },
        { id: null, name: '', address: '3 place', latlng: null },
      ],
      'childs[]': [101, '102'],
      'removed[]': [2],
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys((body['addresses'] as object[])[1])).toEqual(['id', 'name', 'address', 'latlng']);
    expect(familyAddressBody([], [], [])).toEqual({});
    expect(childAddressBody(102, [fresh], [])).toEqual({ eleve_id: '102', addresses: [{ id: null, name: '', address: '3 place', latlng: null }] });
  });

  it('needs the text of every address, and its title where it was asked when made', () => {
    expect(addressesValid([])).toBe(true);
    expect(addressesValid([saved, fresh])).toBe(true);
    // The same empty name fails here and passes on `fresh` below, because the need for a title was
    // set when each entry was made.
    expect(addressesValid([{ ...saved, name: '' }])).toBe(false);
    expect(addressesValid([{ ...fresh, name: '' }])).toBe(true);
    expect(addressesValid([{ ...fresh, address: '' }])).toBe(false);
  });

  it('ticks and unticks children by exact id', () => {
    expect(toggleChild([101], 102)).toEqual([101, 102]);
    expect(toggleChild([101, 102], 101)).toEqual([102]);
    // The text '101' does not untick the number 101 but is added beside it, unlike `sameId`, which
    // would match them.
    expect(toggleChild([101], '101')).toEqual([101, '101']);
  });

  it('applies an accepted family save: the addresses, the shared children, each listed child its address', () => {
    const held = { parent: { nomcomplet: 'C', addresses: [], childsSameAddress: [] }, eleves: [{ id: '101' }, { id: 102 }] };
    // The answer's 101 reaches the held child '101', while 999 matches no child and adds none;
    // child 102, not listed, stays as it was.
    const next = applyFamilySave(held, { addresses: [{ id: 5, address: 'x' }], childsAddresses: [{ eleve_id: 101, address: 'x', location: null }, { eleve_id: 999 }] });
    expect(next.parent?.addresses).toEqual([{ id: 5, address: 'x' }]);
    expect(next.parent?.childsSameAddress).toEqual([]);
    expect(next.eleves?.[0]).toEqual({ id: '101', address: 'x', location: null });
    expect(next.eleves?.[1]).toEqual({ id: 102 });
    expect(applyChildSave(held, { id: 102 }, [{ id: 9 }]).eleves?.[1]).toEqual({ id: 102, addresses: [{ id: 9 }] });
  });
});
