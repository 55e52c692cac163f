// The maps of the app: a map area, the device's position and the place search.
export type { GeoPoint } from './geo';
export { coordinate, toGeoPoint } from './geo';
export type { MapOptions, MarkerOptions } from './map-canvas';
export { MapCanvas, MapMarker, WIDE_VIEW } from './map-canvas';
export { MapCanvasComponent } from './map-canvas.component';
export { MapCanvasModule } from './map-canvas.module';
export type { Place } from './place-search';
export { searchPlaces } from './place-search';
export { placeSearchEnabled } from './map-settings';
export type { PositionOptions } from './position-reader.service';
export { GEOLOCATION, PositionReader } from './position-reader.service';
