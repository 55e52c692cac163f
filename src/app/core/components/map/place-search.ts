import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { GeoPoint, coordinate, toGeoPoint } from './geo';
import { placeSearchAddress, placeSearchEnabled } from './map-settings';

/** A suggestion of the place search. */
export interface Place {
  name: string;
  address: string;
  /** null when the service gives no position. */
  point: GeoPoint | null;
  /** The place's box (south-west, north-east), when given. */
  box: [GeoPoint, GeoPoint] | null;
}

/** One entry of a Nominatim-style answer. */
interface PlaceAnswer {
  name?: string;
  display_name?: string;
  lat?: string | number;
  lon?: string | number;
  /** south, north, west, east */
  boundingbox?: (string | number)[];
}

/** The suggestions for `text`, biased to the box `near` without being limited to it. */
export async function searchPlaces(http: HttpClient, text: string, near?: [GeoPoint, GeoPoint]): Promise<Place[]> {
  const query = text.trim();
  if (!placeSearchEnabled() || !query) return [];
  let url = placeSearchAddress(query);
  if (near) {
    const [sw, ne] = near;
    url += `${url.includes('?') ? '&' : '?'}viewbox=${[sw.lng, ne.lat, ne.lng, sw.lat].join(',')}&bounded=0`;
  }
  const answer = await firstValueFrom(http.get<unknown>(url));
  return Array.isArray(answer) ? answer.map((a) => toPlace(a as PlaceAnswer)) : [];
}

export function toPlace(a: PlaceAnswer): Place {
  const b = Array.isArray(a?.boundingbox) ? a.boundingbox.map(coordinate) : [];
  const box: [GeoPoint, GeoPoint] | null =
    b.length === 4 && b.every((n) => n !== null) ? [{ lat: b[0]!, lng: b[2]! }, { lat: b[1]!, lng: b[3]! }] : null;
  const address = String(a?.display_name ?? '');
  return { name: String(a?.name ?? address), address, point: toGeoPoint({ lat: a?.lat, lng: a?.lon }), box };
}
