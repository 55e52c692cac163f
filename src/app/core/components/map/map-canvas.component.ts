import { Component, ElementRef, OnDestroy, ViewChild, ViewEncapsulation } from '@angular/core';
import { MapCanvas, MapOptions, drawMap } from './map-canvas';
import { tileAddress } from './map-settings';
import { appText } from '../../shared/app-texts';

/**
 * A map area. `open` loads the maps library (its own chunk) and draws the map;
 * without a tile address in the build the map has no background and says so.
 */
@Component({
  selector: 'app-map-canvas',
  template: `<div class="map-canvas-host" #host data-testid="map-canvas"></div>
    @if (!tiles) {
      <p class="map-canvas-note" data-testid="map-no-tiles">{{ noTiles }}</p>
    }`,
  styleUrls: ['./map-canvas.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class MapCanvasComponent implements OnDestroy {
  readonly noTiles = appText({ fr: 'Fond de carte indisponible', ar: 'خلفية الخريطة غير متاحة', en: 'Map background unavailable' });
  @ViewChild('host', { static: true }) private host!: ElementRef<HTMLElement>;

  readonly tiles = tileAddress();
  canvas: MapCanvas | null = null;

  /** Draws the map anew (a map drawn before is removed). */
  async open(options: Omit<MapOptions, 'tiles'>): Promise<MapCanvas> {
    this.close();
    this.canvas = await drawMap(this.host.nativeElement, { ...options, tiles: this.tiles });
    return this.canvas;
  }

  close(): void {
    this.canvas?.destroy();
    this.canvas = null;
  }

  ngOnDestroy(): void {
    this.close();
  }
}
