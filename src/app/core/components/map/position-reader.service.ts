import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, GeolocationPlugin } from '@capacitor/geolocation';
import { LoggerService } from '../../services/logger.service';
import { PlatformService } from '../../services/platform.service';
import { GeoPoint } from './geo';

export interface PositionOptions {
  /** Ask the phone for a high-accuracy fix. */
  highAccuracy?: boolean;
  /** Milliseconds to wait for a fix; no answer by then gives no position. */
  timeout?: number;
  /**
   * On a phone, check the permission before requesting it (the location editor)
   * rather than requesting it straight away (the trip pages).
   */
  checkFirst?: boolean;
}

const DEFAULT_TIMEOUT = 10000;

/** The phone's geolocation plugin. */
export const GEOLOCATION = new InjectionToken<GeolocationPlugin>('geolocation', { providedIn: 'root', factory: () => Geolocation });

/**
 * The one reader of the device's position. On a phone: the geolocation plugin's
 * permission ("granted" required) then one reading; in a browser: one reading of
 * the browser's geolocation. A refusal, a failure or no answer in time gives null.
 */
@Injectable({ providedIn: 'root' })
export class PositionReader {
  private readonly platform = inject(PlatformService);
  private readonly logger = inject(LoggerService);
  private readonly geolocation = inject(GEOLOCATION);

  /** One reading, or null. */
  async read(options: PositionOptions = {}): Promise<GeoPoint | null> {
    const timeout = options.timeout ?? DEFAULT_TIMEOUT;
    try {
      if (!this.platform.isNative()) return await this.readBrowser(options.highAccuracy ?? false, timeout);
      if (!(await this.permitted(options.checkFirst ?? false))) return null;
      const fix = await withTimeout(this.geolocation.getCurrentPosition({ enableHighAccuracy: !!options.highAccuracy, timeout }), timeout);
      return fix ? { lat: fix.coords.latitude, lng: fix.coords.longitude } : null;
    } catch (e) {
      this.logger.warn('no position', e);
      return null;
    }
  }

  /**
   * Whether a position can be had before a map opens: at once in a browser, on a
   * phone once the permission is granted and a high-accuracy fix arrives.
   */
  async canLocate(): Promise<boolean> {
    if (!this.platform.isNative()) return true;
    return (await this.read({ highAccuracy: true })) !== null;
  }

  private async permitted(checkFirst: boolean): Promise<boolean> {
    if (checkFirst) {
      try {
        if ((await this.geolocation.checkPermissions()).location === 'granted') return true;
      } catch (e) {
        this.logger.warn('location permission check failed', e);
      }
    }
    return (await this.geolocation.requestPermissions({ permissions: ['location'] })).location === 'granted';
  }

  private readBrowser(highAccuracy: boolean, timeout: number): Promise<GeoPoint | null> {
    const geo = globalThis.navigator?.geolocation;
    if (!geo) return Promise.resolve(null);
    const reading = new Promise<GeoPoint | null>((resolve) =>
      geo.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        (e) => {
          this.logger.warn('no position', e?.message);
          resolve(null);
        },
        { enableHighAccuracy: highAccuracy, timeout },
      ),
    );
    return withTimeout(reading, timeout + 500);
  }
}

/** The promise's value, or null once `ms` have passed without one. */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise<T | null>((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
