import type * as Leaflet from 'leaflet';
import { GeoPoint } from './geo';

type L = typeof Leaflet;

/** Options of a map drawn by `MapCanvasComponent.open`. */
export interface MapOptions {
  /** The centre; null draws the wide view (`WIDE_VIEW`). */
  center: GeoPoint | null;
  zoom: number;
  /** false: a static map (no dragging, no zooming, no controls). */
  interactive?: boolean;
  /** Tile address with `{z}`, `{x}`, `{y}`; empty draws no tiles. */
  tiles?: string;
}

export interface MarkerOptions {
  /** The marker's content, built by the caller with DOM calls. Default: a pin. */
  element?: HTMLElement;
  /** Runs on a tap of the marker. */
  onClick?: () => void;
  /** Pixel size of the content and its anchor point (default: centred at the bottom). */
  size?: [number, number];
}

/** The view drawn when there is no centre: the whole region at a low zoom. */
export const WIDE_VIEW = { center: { lat: 31.8, lng: -7.1 }, zoom: 5 };

/** A marker on a `MapCanvas`. */
export class MapMarker {
  constructor(
    private readonly marker: Leaflet.Marker,
    /** The content element given by the caller, or the default pin. */
    readonly element: HTMLElement,
  ) {}

  setPosition(point: GeoPoint): void {
    this.marker.setLatLng([point.lat, point.lng]);
  }

  /** Shows or hides the marker; showing again replays the drop animation of the default pin. */
  setVisible(visible: boolean): void {
    this.element.style.visibility = visible ? '' : 'hidden';
    if (visible) {
      this.element.classList.remove('drop');
      void this.element.offsetWidth;
      this.element.classList.add('drop');
    }
  }
}

/** A drawn map: centring, fitting, markers and centre changes. */
export class MapCanvas {
  private readonly markers: MapMarker[] = [];

  constructor(
    private readonly L: L,
    private readonly map: Leaflet.Map,
  ) {}

  center(): GeoPoint {
    const c = this.map.getCenter();
    return { lat: c.lat, lng: c.lng };
  }

  /** The corners of the view (south-west, north-east). */
  bounds(): [GeoPoint, GeoPoint] {
    const b = this.map.getBounds();
    return [
      { lat: b.getSouth(), lng: b.getWest() },
      { lat: b.getNorth(), lng: b.getEast() },
    ];
  }

  /** Re-centres on `point`; the zoom stays unless given. */
  setCenter(point: GeoPoint, zoom?: number): void {
    this.map.setView([point.lat, point.lng], zoom ?? this.map.getZoom(), { animate: false });
  }

  /** Fits the view around the points (one point: centred at `maxZoom`). */
  fit(points: GeoPoint[], maxZoom = 16): void {
    if (!points.length) return;
    const bounds = this.L.latLngBounds(points.map((p) => [p.lat, p.lng] as [number, number]));
    this.map.fitBounds(bounds, { maxZoom, padding: [32, 32], animate: false });
  }

  /** Fits a box given by two corners. */
  fitBox(southWest: GeoPoint, northEast: GeoPoint): void {
    this.map.fitBounds(
      [
        [southWest.lat, southWest.lng],
        [northEast.lat, northEast.lng],
      ],
      { animate: false },
    );
  }

  addMarker(point: GeoPoint, options: MarkerOptions = {}): MapMarker {
    const element = options.element ?? defaultPin();
    const size = options.size ?? (options.element ? [48, 60] : [30, 42]);
    const icon = this.L.divIcon({ html: element, className: 'map-canvas-icon', iconSize: size, iconAnchor: [size[0] / 2, size[1]] });
    const marker = this.L.marker([point.lat, point.lng], { icon, keyboard: !!options.onClick, interactive: !!options.onClick });
    if (options.onClick) marker.on('click', options.onClick);
    marker.addTo(this.map);
    const handle = new MapMarker(marker, element);
    this.markers.push(handle);
    return handle;
  }

  /** Runs `listener` with the new centre each time the map moves (pan, zoom, fit). */
  onMove(listener: (center: GeoPoint) => void): void {
    this.map.on('move', () => listener(this.center()));
  }

  /** Lays the map out again after its box changed size (a sheet that grew). */
  resize(): void {
    this.map.invalidateSize({ animate: false });
  }

  destroy(): void {
    this.map.remove();
  }
}

/** The default pin: a drop-shaped mark built with DOM calls. */
function defaultPin(): HTMLElement {
  const pin = document.createElement('div');
  pin.className = 'map-canvas-pin drop';
  pin.setAttribute('data-testid', 'map-pin');
  return pin;
}

/** Loads Leaflet (its own chunk) and draws a map in `host`. */
export async function drawMap(host: HTMLElement, options: MapOptions): Promise<MapCanvas> {
  const L = (await import('leaflet/dist/leaflet-src.esm.js')) as unknown as L;
  const interactive = options.interactive ?? true;
  const view = options.center ? { center: options.center, zoom: options.zoom } : WIDE_VIEW;
  const map = L.map(host, {
    center: [view.center.lat, view.center.lng],
    zoom: view.zoom,
    zoomControl: false,
    attributionControl: !!options.tiles,
    dragging: interactive,
    touchZoom: interactive,
    scrollWheelZoom: interactive,
    doubleClickZoom: interactive,
    boxZoom: interactive,
    keyboard: interactive,
  });
  if (options.tiles) L.tileLayer(options.tiles, { maxZoom: 19 }).addTo(map);
  return new MapCanvas(L, map);
}
