/*
 * Checks how a failed navigation is sorted by its error and what the user is then told. The first
 * table gives errors straight to the matcher; the later cases send one through the handler, with a
 * fake toast controller and logger recording what it called. The language is read from the shared
 * document, so it is put back to French after each case.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoggerService } from '../services/logger.service';
import { navigationFailed, pageCodeUnreachable } from './navigation-failure';

describe('a navigation whose page code cannot be fetched', () => {
  // The error's name and message decide, not its class: a `TypeError` stands on both sides, and
  // the name `ChunkLoadError` alone would match. `undefined` is read as the empty text, which
  // matches nothing.
  it.each<[string, unknown, boolean]>([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4200/chunk-AB12.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://127.0.0.1:4200/chunk-AB12.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a bundler chunk error', Object.assign(new Error('Loading chunk 12 failed.'), { name: 'ChunkLoadError' }), true],
    ['an address that names no page', new Error("NG04002: Cannot match any routes. URL Segment: 'parent/site'"), false],
    ['a guard that threw', new TypeError("Cannot read properties of null (reading 'id')"), false],
    ['no error at all', undefined, false],
  ])('%s', (_label, error, unreachable) => {
    expect(pageCodeUnreachable(error)).toBe(unreachable);
  });

  let create: ReturnType<typeof vi.fn>;
  let warn: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    create = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    warn = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: { create } },
        { provide: LoggerService, useValue: { warn } },
      ],
    });
  });
  afterEach(() => (document.documentElement.lang = 'fr'));

  // The handler calls `inject`, so it needs an injection context; the injector it takes there
  // later supplies the fake toast controller.
  const fail = (error: unknown) =>
    TestBed.runInInjectionContext(() => navigationFailed(new NavigationError(3, '/parent/student-shop', error)));

  it.each([
    ['fr', "Pas de connexion : la page n'a pas pu être ouverte."],
    ['ar', 'لا يوجد اتصال: تعذّر فتح الصفحة.'],
    ['en', 'No connection: the page could not be opened.'],
  ])('is told with the failure toast, in the user language (%s)', async (lang, text) => {
    document.documentElement.lang = lang;
    fail(new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'));
    // The toast's code comes through a dynamic import, so `create` is called only after the
    // handler has returned.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: text, cssClass: 'toast-error', position: 'top' }));
  });

  it('any other failed navigation is only a warning: the page shown stays without a toast', () => {
    fail(new Error("NG04002: Cannot match any routes. URL Segment: 'parent/site'"));
    expect(warn).toHaveBeenCalledWith('navigation opened no page', '/parent/student-shop', expect.any(Error));
    // No wait is needed: this branch returns before the toast's code is asked for.
    expect(create).not.toHaveBeenCalled();
  });
});
