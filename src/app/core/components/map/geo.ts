/** A position in decimal degrees. */
export interface GeoPoint {
  lat: number;
  lng: number;
}

/** A finite number from a number or a numeric text; null otherwise. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * A position from what a server sends: a `{lat, lng}` record (or `lon`), or a
 * `[lat, lng]` pair, numbers or numeric texts. Anything else, an out-of-range or
 * a missing value gives null.
 */
export function toGeoPoint(value: unknown): GeoPoint | null {
  if (!value || typeof value !== 'object') return null;
  let lat: number | null;
  let lng: number | null;
  if (Array.isArray(value)) {
    lat = coordinate(value[0]);
    lng = coordinate(value[1]);
  } else {
    const v = value as Record<string, unknown>;
    lat = coordinate(v['lat']);
    lng = coordinate(v['lng'] ?? v['lon']);
  }
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}
