import { mapId, mapTilesUrl, mapsKey, placeSearchUrl } from '../../settings';

/** A settings address with `{key}` and `{mapId}` filled (and the extra fields given). */
export function fillAddress(template: string, extra: Record<string, string> = {}): string {
  const fields: Record<string, string> = { key: mapsKey, mapId, ...extra };
  return template.replace(/\{(key|mapId|query)\}/g, (whole, name: string) => (name in fields ? encodeURIComponent(fields[name]) : whole));
}

/** The tile address of the build, or empty when it has none. */
export function tileAddress(): string {
  return mapTilesUrl ? fillAddress(mapTilesUrl) : '';
}

/** Whether the build has a place search. */
export function placeSearchEnabled(): boolean {
  return !!placeSearchUrl;
}

export function placeSearchAddress(query: string): string {
  return fillAddress(placeSearchUrl, { query });
}
