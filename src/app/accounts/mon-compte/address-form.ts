import { Id } from '../../core/models/core.model';
import { ApiParams } from '../../core/services/api.service';
import { sameId } from '../shared/accounts';
import { AddressEntry, ChildProfile, FamilyAccount, LatLng } from '../shared/accounts.model';

/** One address of a sheet: its values, and whether its title is required (fixed when it was made). */
export interface AddressGroup {
  id: Id | null;
  name: string;
  address: string;
  latlng: LatLng | null;
  nameRequired: boolean;
}

/** A group from an address as the server sent it, or an empty new one. */
export function addressGroup(entry: AddressEntry | null, nameRequired: boolean): AddressGroup {
  return {
    id: entry?.id ?? null,
    name: entry?.name ?? '',
    address: entry?.address ?? '',
    latlng: entry?.latlng ?? null,
    nameRequired,
  };
}

/** A sheet may be saved when every address has its text (and its title where required); an empty list may. */
export function addressesValid(groups: readonly AddressGroup[]): boolean {
  return groups.every((g) => g.address !== '' && (!g.nameRequired || g.name !== ''));
}

/** An address as the server reads it back: the keys `id`, `name`, `address`, `latlng` in that order. */
export function addressEntry(g: AddressGroup): AddressEntry {
  return { id: g.id ?? null, name: g.name, address: g.address, latlng: g.latlng ? { lat: g.latlng.lat, lng: g.latlng.lng } : null };
}

/** The family save: `addresses[i]` as JSON, then `childs[]`, then `removed[]`; an empty list sends nothing. */
export function familyAddressBody(groups: readonly AddressGroup[], childs: readonly Id[], removed: readonly Id[]): ApiParams {
  const body: ApiParams = {};
  if (groups.length) body['addresses'] = groups.map(addressEntry);
  if (childs.length) body['childs[]'] = [...childs];
  if (removed.length) body['removed[]'] = [...removed];
  return body;
}

/** A child's save: `eleve_id` as text, its `addresses[i]`, then `removed[]`. */
export function childAddressBody(eleveId: Id, groups: readonly AddressGroup[], removed: readonly Id[]): ApiParams {
  const body: ApiParams = { eleve_id: String(eleveId) };
  if (groups.length) body['addresses'] = groups.map(addressEntry);
  if (removed.length) body['removed[]'] = [...removed];
  return body;
}

/** Ticks a child, or unticks it: ids compared exactly, as the server sent them. */
export function toggleChild(childs: readonly Id[], id: Id): Id[] {
  return childs.includes(id) ? childs.filter((c) => c !== id) : [...childs, id];
}

/** The family's held answer after an accepted family save. */
export function applyFamilySave(held: FamilyAccount, answer: { addresses?: AddressEntry[]; childsSameAddress?: Id[]; childsAddresses?: { eleve_id?: Id; address?: string; location?: LatLng | null }[] }): FamilyAccount {
  const eleves = (held.eleves ?? []).map((child) => {
    const update = (answer.childsAddresses ?? []).find((c) => sameId(c.eleve_id, child.id));
    return update ? { ...child, address: update.address, location: update.location } : child;
  });
  return { ...held, parent: { ...held.parent, addresses: answer.addresses ?? [], childsSameAddress: answer.childsSameAddress ?? [] }, eleves };
}

/** The held answer after an accepted child save: that child's `addresses` as sent back. */
export function applyChildSave(held: FamilyAccount, child: ChildProfile, addresses: AddressEntry[]): FamilyAccount {
  return { ...held, eleves: (held.eleves ?? []).map((e) => (sameId(e.id, child.id) ? { ...e, addresses } : e)) };
}
