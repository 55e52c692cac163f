/*
 * Exercises the position reader on both of its paths, with a stubbed platform answer and a fake
 * geolocation plugin instead of a device. On the phone path the fakes decide the permission and
 * the reading; on the browser path the plugin is an empty object and `navigator.geolocation` is
 * replaced. Results are compared with a point or null, because `read` turns a refusal, a failure
 * or a timeout into null rather than rejecting.
 */
import { TestBed } from '@angular/core/testing';
import { GeolocationPlugin } from '@capacitor/geolocation';
import { PlatformService } from '../../services/platform.service';
import { GEOLOCATION, PositionReader } from './position-reader.service';

/**
 * Holds just the two fields `read` copies: latitude 33.5 comes back as `lat`, longitude -7.6 as
 * `lng`.
 */
const fix = { coords: { latitude: 33.5, longitude: -7.6 } };

/**
 * The stubs must be registered before `inject`, since the service takes its dependencies when it
 * is created. A second call in the same test needs `TestBed.resetTestingModule()` first.
 */
function reader(native: boolean, plugin: Partial<GeolocationPlugin>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { isNative: () => native } },
      { provide: GEOLOCATION, useValue: plugin },
    ],
  });
  return TestBed.inject(PositionReader);
}

describe('the position reader on a phone', () => {
  it('requests the permission and reads once, with high accuracy when asked', async () => {
    const plugin = {
      requestPermissions: vi.fn(async () => ({ location: 'granted' as const, coarseLocation: 'granted' as const })),
      getCurrentPosition: vi.fn(async () => fix as never),
    };
    expect(await reader(true, plugin).read({ highAccuracy: true })).toEqual({ lat: 33.5, lng: -7.6 });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ enableHighAccuracy: true }));
  });

  // "prompt" counts as a refusal too, because the reader accepts nothing but an exact "granted".
  it.each(['denied', 'prompt'] as const)('a %s permission gives no position and asks no reading', async (state) => {
    const plugin = {
      requestPermissions: vi.fn(async () => ({ location: state, coarseLocation: state })),
      getCurrentPosition: vi.fn(async () => fix as never),
    };
    const positions = reader(true, plugin);
    expect(await positions.read()).toBeNull();
    // On a phone `canLocate` goes through a whole `read`, so the permission is requested a second
    // time here, still without a reading.
    expect(await positions.canLocate()).toBe(false);
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('checks first when told, and requests when the check fails or says no', async () => {
    const plugin = {
      checkPermissions: vi.fn(async () => Promise.reject(new Error('no plugin'))),
      requestPermissions: vi.fn(async () => ({ location: 'granted' as const, coarseLocation: 'granted' as const })),
      getCurrentPosition: vi.fn(async () => fix as never),
    };
    expect(await reader(true, plugin).read({ checkFirst: true })).toEqual({ lat: 33.5, lng: -7.6 });
    // The rejected check is caught and logged inside the permission step, which then falls through
    // to this single request.
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('a failed reading or none within the time limit gives no position', async () => {
    const granted = vi.fn(async () => ({ location: 'granted' as const, coarseLocation: 'granted' as const }));
    expect(await reader(true, { requestPermissions: granted, getCurrentPosition: vi.fn(async () => Promise.reject(new Error('off'))) }).read()).toBeNull();
    TestBed.resetTestingModule();
    // This promise never settles, so only the reader's own timer can end the wait; 20 ms replaces
    // the default of 10000 to keep the test short.
    const never = reader(true, { requestPermissions: granted, getCurrentPosition: vi.fn(() => new Promise<never>(() => undefined)) });
    expect(await never.read({ timeout: 20 })).toBeNull();
  });
});

describe('the position reader in a browser', () => {
  // `configurable: true` lets the property be defined again, by a second call in the same test and
  // by the cleanup below.
  const geo = (impl: (ok: PositionCallback, fail: PositionErrorCallback) => void) =>
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition: vi.fn(impl) } });

  afterEach(() => Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined }));

  it('reads the browser geolocation; a refusal gives none; the map opens without a check', async () => {
    geo((ok) => ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition));
    const positions = reader(false, {});
    expect(await positions.read()).toEqual({ lat: 1, lng: 2 });
    // Swapping the fake after the service exists works because the reader looks up
    // `navigator.geolocation` at each reading.
    geo((_ok, fail) => fail({ code: 1, message: 'denied' } as GeolocationPositionError));
    expect(await positions.read()).toBeNull();
    // True even right after a refusal: in a browser `canLocate` answers without reading a
    // position.
    expect(await positions.canLocate()).toBe(true);
  });
});
