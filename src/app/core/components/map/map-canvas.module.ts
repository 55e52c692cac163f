import { NgModule } from '@angular/core';
import { MapCanvasComponent } from './map-canvas.component';

/**
 * The map area and its styles. With `PositionReader` (the device's position),
 * `toGeoPoint` (positions as servers send them) and `searchPlaces` (the place
 * search of the build), this is what a page needs to show and pick places.
 */
@NgModule({
  declarations: [MapCanvasComponent],
  exports: [MapCanvasComponent],
})
export class MapCanvasModule {}
