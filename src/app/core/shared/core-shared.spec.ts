/*
 * Exercises the small helpers that pages share: reading server values as text, loader options,
 * messages after a write, and the clean-up of overlays. Most blocks call a function directly with
 * fake controllers that record what they were given. The overlay blocks work on the real test
 * document, with plain elements bearing the toolkit's tag names and a Subject in place of the
 * router's events. The page language and the document body are shared between tests, so the blocks
 * that change them reset or rebuild them.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ApiService } from '../services/api.service';
import { HttpErrorResponse } from '@angular/common/http';
import { answerMessage } from '../safety/write-result';
import { NoAnswerError } from '../services/no-answer';
import { showResultAlert, showSendFailed, showToast } from './feedback';
import { loadFailedText } from './load-state';
import { DOTS_LOADER_CLASS, loaderOptions } from './loader-overlay';
import { KEEP_ON_LEAVE_ATTRIBUTE, OverlayCleanupService, openPageOverlays, releaseStaleOutlet } from './overlay-cleanup';
import { asText, textOf, trimmedText } from './text';
import { tr } from './translate';
import { attachmentKind } from './attachment-kind';
import { isArabicText } from '../services/content.service';

describe('server values read as text', () => {
  // Strings, booleans and finite numbers become text; NaN, infinities, objects, arrays and
  // functions count as no text. An empty string is still text, so `textOf` returns it and not the
  // fallback, which is why the expectation uses `??` and not `||`.
  it.each([
    ['texte', 'texte'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [-3.5, '-3.5'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, 'true'],
    [false, 'false'],
    [null, undefined],
    [undefined, undefined],
    [{ fr: 'Bonjour' }, undefined],
    [['a', 'b'], undefined],
    [[], undefined],
    [() => 'x', undefined],
  ])('%j → %j', (value, expected) => {
    expect(asText(value)).toBe(expected);
    expect(textOf(value, 'repli')).toBe(expected ?? 'repli');
  });

  it.each([
    ['  a  ', 'a'],
    ['   ', undefined],
    [7, '7'],
    [{}, undefined],
  ])('trimmed %j → %j', (value, expected) => expect(trimmedText(value)).toBe(expected));

  // Unlike `textOf`, `tr` also takes the fallback for an empty string: a blank translation must
  // not leave a label empty.
  it.each([
    [{ k: 'Titre' }, 'Titre'],
    [{ k: 3 }, '3'],
    [{ k: '' }, 'repli'],
    [{ k: null }, 'repli'],
    [{ k: { fr: 'x' } }, 'repli'],
    [{ k: ['x'] }, 'repli'],
    [null, 'repli'],
    ['pas un objet', 'repli'],
  ])('translation %j → %j', (translation, expected) => expect(tr(translation as never, 'k', 'repli')).toBe(expected));

  // A media type of 42 is read as '42', which holds none of the searched words, so the file stays
  // a 'document'. The type ['file'] gives 'none' because arrays are not text; a bare String()
  // would have turned it into 'file'.
  it.each([
    [{ type: 'file', mime: { type: 'image/png' } }, 'image'],
    [{ type: 'file', mime: { type: 42 } }, 'document'],
    [{ type: 'file', mime: { type: { main: 'image' } } }, 'document'],
    [{ type: 'file', mime: null }, 'document'],
    [{ type: 7 }, 'none'],
    [{ type: ['file'] }, 'none'],
  ])('attachment kind of %j → %s', (file, kind) => expect(attachmentKind(file as never)).toBe(kind));

  // An object holding Arabic text counts as not Arabic: the test does not look inside values.
  it.each([
    ['مرحبا', true],
    ['Bonjour', false],
    [123, false],
    [{ t: 'مرحبا' }, false],
    [null, false],
  ])('Arabic test of %j → %s', (text, arabic) => expect(isArabicText(text)).toBe(arabic));
});

describe('the three-dots loader', () => {
  it('turns the loader markup into the loader class, with a spoken name and no message', () => {
    const opts = loaderOptions({ message: ApiService.loaderHtml, duration: 10000, cssClass: 'page-a extra' });
    expect(opts.message).toBeUndefined();
    expect(opts.spinner).toBeNull();
    // The caller's class string is split at the space and kept, with the loader class added after
    // it, so page styles still apply.
    expect(opts.cssClass).toEqual(['page-a', 'extra', DOTS_LOADER_CLASS]);
    expect(opts.htmlAttributes?.['aria-label']).toBe('Chargement');
    expect(opts.duration).toBe(10000);
  });

  it('leaves any other overlay as asked', () => {
    const opts = { message: 'Chargement du fichier en cours ...', spinner: 'circles' as const };
    // `toBe` checks identity: options without the loader markup come back as the same object, not
    // as a copy.
    expect(loaderOptions(opts)).toBe(opts);
  });
});

describe('feedback of a write', () => {
  it('resolves once the overlay is made, before its opening animation has ended', async () => {
    let presented = false;
    // This `present` returns a promise that never settles, so `presented` stays false. If either
    // helper awaited the opening animation, its call below would hang and the test would time out.
    const overlay = { present: () => new Promise<void>(() => undefined).finally(() => (presented = true)) };
    const toasts = { create: vi.fn(async () => overlay) };
    const alerts = { create: vi.fn(async () => overlay) };
    await showToast(toasts as never, 'Refusé', 'toast-error');
    await showResultAlert(alerts as never, false, 'Erreur', 'Refusé');
    expect(toasts.create).toHaveBeenCalledOnce();
    // The `false` passed to `showResultAlert` marks a failure, which must select the danger class.
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'danger_alert_zoka' }));
    expect(presented).toBe(false);
  });

  describe('failure texts in the user\'s language', () => {
    // The language sits on the document shared by the tests, so it is cleared to bring back the
    // French default.
    afterEach(() => (document.documentElement.lang = ''));
    // Runs `showSendFailed` with a given cause and returns the message handed to the toast
    // controller, so the rows can compare wording.
    const toastText = async (cause: unknown) => {
      const toasts = { create: vi.fn(async () => ({ present: () => undefined })) };
      await showSendFailed(toasts as never, cause);
      return (toasts.create.mock.calls[0] as unknown as [{ message: string }])[0].message;
    };
    // Status 0 is what Angular reports when a request got no HTTP response. It must read as a
    // failed send, whereas `NoAnswerError` gets its own text because the write may have reached
    // the server.
    const dropped = new HttpErrorResponse({ status: 0, error: new TypeError('Failed to fetch') });
    const noAnswer = new NoAnswerError('x', 60000);

    // The empty language stands for a user without one and reads French; 'en-GB' shows that a
    // regional code gets the English texts.
    it.each([
      ['', 'Le chargement a échoué.', "L'envoi a échoué, réessayez.", "Le serveur n'a pas répondu"],
      ['ar', 'تعذّر التحميل.', 'تعذّر الإرسال، أعد المحاولة.', 'لم يُجب الخادم'],
      ['en-GB', 'Loading failed.', 'Sending failed, please try again.', 'The server did not answer'],
    ])('locale "%s": the failure line, a failed write, and a write with no answer, which may have arrived', async (lang, line, failed, timedOut) => {
      document.documentElement.lang = lang;
      expect(loadFailedText()).toBe(line);
      expect(await toastText(dropped)).toBe(failed);
      // Just the start of the message is matched, so the advice after it can be reworded without
      // touching this row.
      expect(await toastText(noAnswer)).toMatch(new RegExp(`^${timedOut}`));
    });

    it('never shows the browser\'s own error text, only the server\'s message', () => {
      // The TypeError carries its own message, 'Failed to fetch', yet the app's text must win. Of
      // the three causes here, the one with a `msg` field is the one shown as sent.
      expect(answerMessage(dropped.error, 'app text')).toBe('app text');
      expect(answerMessage(new ProgressEvent('error'), 'app text')).toBe('app text');
      expect(answerMessage({ msg: 'Montant invalide' }, 'app text')).toBe('Montant invalide');
    });
  });
});

describe('overlays of a page that is left', () => {
  const events = new Subject<unknown>();
  let dismissed: string[];

  function overlay(tag: string, id: string, opts: { hidden?: boolean; keep?: boolean } = {}): HTMLElement {
    const el = document.createElement(tag) as HTMLElement & { dismiss: () => Promise<boolean> };
    el.id = id;
    if (opts.hidden) el.classList.add('overlay-hidden');
    if (opts.keep) el.setAttribute(KEEP_ON_LEAVE_ATTRIBUTE, 'true');
    el.dismiss = async () => {
      dismissed.push(id);
      el.classList.add('overlay-hidden');
      return true;
    };
    document.body.appendChild(el);
    return el;
  }

  beforeEach(() => {
    dismissed = [];
    // Overlays left by an earlier test would otherwise be picked up as open ones.
    document.body.innerHTML = '';
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    TestBed.inject(OverlayCleanupService).start();
  });

  it('closes the overlays open when the navigation started, once it has ended', () => {
    overlay('ion-alert', 'done-alert');
    overlay('ion-toast', 'toast');
    overlay('ion-action-sheet', 'sheet');
    overlay('ion-modal', 'kept', { keep: true });
    overlay('ion-loading', 'closed', { hidden: true });
    // Two of the five are left out: the modal marked to be kept and the loader that is already
    // hidden.
    expect(openPageOverlays(document).map((e) => e.id)).toEqual(['done-alert', 'toast', 'sheet']);
    events.next(new NavigationStart(1, '/parent/devoirs'));
    // the new page opens its loader on the way: it stays
    overlay('ion-loading', 'new-page-loader');
    // Nothing closes at the start, since the navigation may still be cancelled.
    expect(dismissed).toEqual([]);
    events.next(new NavigationEnd(1, '/parent/devoirs', '/parent/devoirs'));
    // The new page's loader is absent because the set to close was fixed at NavigationStart,
    // before that loader existed.
    expect(dismissed).toEqual(['done-alert', 'toast', 'sheet']);
  });

  it('leaves them open when the navigation does not end on another page', async () => {
    overlay('ion-alert', 'stays');
    const { NavigationCancel } = await import('@angular/router');
    events.next(new NavigationStart(2, '/x'));
    events.next(new NavigationCancel(2, '/x', 'guard'));
    // This end belongs to navigation 3, which had no start here. The alert noted for navigation 2
    // must have been forgotten on the cancel, or it would be closed now.
    events.next(new NavigationEnd(3, '/y', '/y'));
    expect(dismissed).toEqual([]);
  });
});

describe('the root outlet hidden by overlays', () => {
  /** The app as the toolkit leaves it: the outlet hidden, the body unscrollable, and the overlays given. */
  function app(...overlays: [string, Record<string, unknown>?][]): HTMLElement {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    const root = document.querySelector('ion-app')!;
    overlays.forEach(([tag, props = {}], i) => {
      const el = document.createElement(tag);
      // `hidden` is taken out because it stands for the toolkit's class; the remaining entries are
      // set as element properties, not attributes.
      const { hidden, ...rest } = props;
      if (hidden) el.classList.add('overlay-hidden');
      Object.assign(el, { overlayIndex: i + 1, ...rest });
      root.appendChild(el);
    });
    return root.querySelector('ion-router-outlet')!;
  }

  // The last column says whether the outlet is released. Closed overlays, toasts, and overlays
  // without a full backdrop or focus trap do not hold it back; one shown alert or loader does.
  it.each<[string, [string, Record<string, unknown>?][], boolean]>([
    ['no overlay left', [], true],
    ['only closed overlays', [['ion-alert', { hidden: true }], ['ion-loading', { hidden: true }]], true],
    ['a toast still shown', [['ion-toast']], true],
    ['a sheet without backdrop', [['ion-modal', { showBackdrop: false }]], true],
    ['a sheet whose backdrop starts higher', [['ion-modal', { backdropBreakpoint: 0.5 }]], true],
    ['an overlay without focus trap', [['ion-popover', { focusTrap: false }]], true],
    ['an alert still shown', [['ion-alert']], false],
    ['a loader still shown beside a closed sheet', [['ion-modal', { hidden: true }], ['ion-loading']], false],
  ])('with %s the outlet is shown again: %s', (_label, overlays, released) => {
    const outlet = app(...overlays);
    // The return value, the `aria-hidden` attribute and the body's scroll class must agree: either
    // all three show a release or none does.
    expect(releaseStaleOutlet(document)).toBe(released);
    expect(outlet.hasAttribute('aria-hidden')).toBe(!released);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!released);
  });

  it('shows the outlet once the last of two overlays closing together has closed', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events: new Subject() } }] });
    TestBed.inject(OverlayCleanupService).start();
    const outlet = app(['ion-modal'], ['ion-loading']);
    const [sheet, loader] = [document.querySelector('ion-modal')!, document.querySelector('ion-loading')!];
    // where another test has defined the toolkit's elements, their first drawing marks them
    // as not presented: these two stand for presented ones
    await new Promise((r) => setTimeout(r, 20));
    for (const el of [sheet, loader]) el.classList.remove('overlay-hidden');
    // Announces the dismissal with a bubbling event, then removes the element at once, so a check
    // that runs later no longer finds it.
    const close = (el: Element, type: string) => {
      el.dispatchEvent(new CustomEvent(type, { bubbles: true }));
      el.remove();
    };
    close(loader, 'ionLoadingDidDismiss');
    // Gives a check set off by the loader's event time to run; without the pause the next line
    // would pass before anything could have happened.
    await new Promise((r) => setTimeout(r, 5));
    // the sheet is still shown: the page stays hidden behind it
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    close(sheet, 'ionModalDidDismiss');
    // Polls until the attribute is gone, so the test does not depend on how long after the event
    // the outlet is released.
    await vi.waitFor(() => expect(outlet.hasAttribute('aria-hidden')).toBe(false));
  });
});
