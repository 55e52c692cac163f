import { EnvironmentProviders, inject, isDevMode, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { Observable, from } from 'rxjs';
import { afterPageShown } from './core/shared/after-first-page';

/**
 * The installable web app's worker (the native shell serves its files itself). It registers once the first page
 * has shown (its own files and requests leave first) and fetches ahead only the page, its styles and the
 * manifest; every script, the first load's one too, is cached the first time it is asked for through the worker
 * (the files loaded before it, just below), so the page's first script is not downloaded a second time.
 */
export function provideAppServiceWorker(): EnvironmentProviders {
  const enabled = !isDevMode() && !Capacitor.isNativePlatform();
  return makeEnvironmentProviders([
    // the framework's worker, with the app's one rule before it (src/app-worker.js)
    provideServiceWorker('app-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => {
        const router = inject(Router);
        return { enabled, registrationStrategy: () => afterFirstPage(router) };
      },
    },
    provideEnvironmentInitializer(() => {
      if (enabled) cacheFilesLoadedBeforeWorker(window);
    }),
  ]);
}

/** Emits once the first page has shown, the window has loaded and the main thread is idle. */
export function afterFirstPage(router: Router, win: Window = window): Observable<void> {
  return from(
    afterPageShown(router, win).then(
      () => new Promise<void>((resolve) => (win.document.readyState === 'complete' ? resolve() : win.addEventListener('load', () => resolve(), { once: true }))),
    ),
  );
}

/** How long after the worker takes control the files loaded before it are asked for again. */
export const CATCH_UP_DELAY_MS = 5000;

/**
 * On a first visit the page loads its files before the worker exists, so the worker never sees them. Once it
 * takes control, ask for them again through it, so that the pages shown so far also open offline.
 */
export function cacheFilesLoadedBeforeWorker(win: Window): void {
  const workers = win.navigator.serviceWorker;
  // A page opened under the worker has its files cached as it asks for them.
  if (!workers || workers.controller) return;
  workers.addEventListener(
    'controllerchange',
    () => {
      const files = new Set<string>();
      for (const entry of win.performance.getEntriesByType('resource')) {
        const url = new URL(entry.name);
        if (url.origin === win.location.origin && /\.(js|css)$/.test(url.pathname)) files.add(url.pathname);
      }
      // a while later and when the page is idle, so that the requests do not compete with what it still loads
      const idle = win.requestIdleCallback?.bind(win) ?? ((run: () => void) => run());
      win.setTimeout(() => idle(() => {
        for (const file of files) void win.fetch(file).catch(() => undefined);
      }), CATCH_UP_DELAY_MS);
    },
    { once: true },
  );
}
