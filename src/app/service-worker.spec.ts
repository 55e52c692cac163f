/*
 * Checks when the worker is registered and which already loaded files are fetched again once it
 * takes control. Hand-made windows collect the callbacks instead of running them, so a test can
 * release each waiting stage in turn and look at what has happened in between.
 */
import { Event, NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { CATCH_UP_DELAY_MS, afterFirstPage, cacheFilesLoadedBeforeWorker } from './service-worker';

/** A window whose page was loaded with the given files, under a worker or not. */
function fakeWindow(controlled: boolean, files: string[]) {
  // The window's functions write to these arrays and the tests read the same ones, so a callback
  // kept here runs only when a test calls it.
  const listeners: (() => void)[] = [];
  const fetched: string[] = [];
  const idle: (() => void)[] = [];
  const delays: number[] = [];
  const win = {
    location: { origin: 'https://app.example' },
    navigator: {
      serviceWorker: { controller: controlled ? {} : null, addEventListener: (_: string, fn: () => void) => listeners.push(fn) },
    },
    performance: { getEntriesByType: () => files.map((name) => ({ name })) },
    requestIdleCallback: (fn: () => void) => idle.push(fn),
    // Runs the callback at once and notes the delay, so the wait can be checked without spending
    // it.
    setTimeout: (fn: () => void, ms: number) => {
      delays.push(ms);
      fn();
    },
    fetch: (url: string) => {
      fetched.push(url);
      return Promise.resolve();
    },
  };
  return { win: win as unknown as Window, listeners, fetched, idle, delays };
}

describe('files loaded before the worker', () => {
  const loaded = [
    'https://app.example/main-A.js',
    'https://app.example/chunk-B.js',
    'https://app.example/styles-C.css',
    'https://app.example/p/school/api/slides',
    'https://app.example/files/illustration.svg',
    'https://cdn.example/other.js',
  ];

  it('are asked for again through the worker once it takes control, when the page is idle', () => {
    // `chunk-B.js` is listed twice to show that it is fetched once. Of the seven entries, the API
    // call, the picture and the other origin's script are left out, which leaves three paths.
    const { win, listeners, fetched, idle, delays } = fakeWindow(false, [...loaded, 'https://app.example/chunk-B.js']);
    cacheFilesLoadedBeforeWorker(win);
    expect(listeners).toHaveLength(1);
    listeners[0]();
    expect(delays).toEqual([CATCH_UP_DELAY_MS]);
    // The delay has passed, but the fetches still wait for the idle callback.
    expect(fetched).toEqual([]);
    idle[0]();
    expect(fetched).toEqual(['/main-A.js', '/chunk-B.js', '/styles-C.css']);
  });

  it('are left alone on a page opened under the worker', () => {
    const { win, listeners } = fakeWindow(true, loaded);
    cacheFilesLoadedBeforeWorker(win);
    expect(listeners).toHaveLength(0);
  });
});

describe('the worker registration', () => {
  it('waits for the first page shown, an idle moment and the window loaded', async () => {
    const events = new Subject<Event>();
    const idle: (() => void)[] = [];
    const onLoad: (() => void)[] = [];
    // `readyState` is not `complete`, so the registration has to wait for the `load` event too.
    const win = {
      document: { readyState: 'interactive' },
      requestIdleCallback: (fn: () => void) => idle.push(fn),
      addEventListener: (name: string, fn: () => void) => name === 'load' && onLoad.push(fn),
    } as unknown as Window;
    let registered = false;
    afterFirstPage({ events } as unknown as Router, win).subscribe(() => (registered = true));
    // A zero-delay real timer lets the pending promise steps run before the next check.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    // a stop at the reload hop is not the first page
    events.next(new NavigationEnd(1, '/blank', '/blank'));
    await settle();
    expect(idle).toHaveLength(0);
    events.next(new NavigationEnd(2, '/auth', '/auth'));
    await settle();
    expect(idle).toHaveLength(1);
    idle[0]();
    await settle();
    // Idle alone is not enough: nothing is registered yet, and one `load` listener is now waiting.
    expect([registered, onLoad.length]).toEqual([false, 1]);
    onLoad[0]();
    await settle();
    expect(registered).toBe(true);
  });
});
