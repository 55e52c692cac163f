/*
 * Drives the splash screen's waiting line on fake timers, against a hand-made `web-splash`
 * element. Each test shows the splash, moves the clock to one millisecond short of `loaderLimit`,
 * then over it, so the exact moment is pinned. The timers are faked before the service starts its
 * wait, which would otherwise run on the real clock.
 */
import { TestBed } from '@angular/core/testing';
import { loaderLimit } from '../settings';
import { PlatformService } from './platform.service';

describe('PlatformService: the start screen', () => {
  let splash: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    splash = document.createElement('div');
    splash.id = 'web-splash';
    document.body.append(splash);
  });

  afterEach(() => {
    splash.remove();
    vi.useRealTimers();
  });

  const line = () => splash.querySelector('[data-testid=load-waiting]');

  it.each([
    ['fr-FR', 'Chargement en cours…'],
    ['ar-MA', 'جارٍ التحميل…'],
    ['en-GB', 'Loading…'],
  ])('a splash left up as long as a loading overlay says it is loading, in the device language (%s)', async (language, text) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    const platform = TestBed.inject(PlatformService);
    await platform.showSplash();
    vi.advanceTimersByTime(loaderLimit - 1);
    expect(line()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(line()?.textContent).toBe(text);
    await platform.hideSplash();
    expect(splash.hidden).toBe(true);
    expect(line()).toBeNull();
  });

  it('a splash hidden before the limit never shows the line, and a later one counts its own wait', async () => {
    const platform = TestBed.inject(PlatformService);
    await platform.showSplash();
    vi.advanceTimersByTime(loaderLimit - 1);
    await platform.hideSplash();
    await platform.showSplash();
    vi.advanceTimersByTime(loaderLimit - 1);
    expect(line()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(line()).not.toBeNull();
  });
});
