/*
 * Drives `AuthService` through whole session lives: start-up check, login, child switch, lost
 * connection, expiry and logout. HTTP is answered by hand and navigation is mocked, while browser
 * storage and the family, administration, push and hand-over services are real, so their state can
 * be inspected afterwards. Most tests store a session, start a check without awaiting it, wait
 * until its request is out, answer it and only then await the result. Awaiting earlier would hang,
 * since nothing else answers. Several tests count requests to show when a check is shared, reused
 * or sent afresh.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { nextRequest, testRoutes as routes } from '../testing/test-routes';
import { LoginResponse } from '../models/core.model';
import { apiBaseUrl } from '../settings';
import { AdminService } from './admin.service';
import { AuthService, SESSION_KEYS } from './auth.service';
import { HandOver } from './hand-over';
import { ParentService } from './parent.service';
import { PlatformService } from './platform.service';
import { PushService } from './push.service';

/**
 * Capacitor Preferences keeps its web values in `localStorage` under this prefix. Keys written
 * without it, as some tests do, belong to the older store.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const store = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);

/**
 * Two children let a test tell the stored child from the first one. Direction and language equal
 * those set on the document in `beforeEach`, so an answer with this record alone causes no redraw.
 */
const family: LoginResponse = {
  userId: 9,
  keyToken: 'KEY1',
  accessToken: 'ACC1',
  refreshToken: 'REF1',
  _acces: 'parent',
  parentId: 50,
  eleveId: 101,
  eleves: [{ id: 101, prenom: 'Lina' }, { id: 102, prenom: 'Sami' }],
  translation: { menu: [{ path: '/parent/nouveautes', label: 'Actualités' }] },
  dir: 'ltr',
  lang: 'fr',
};

describe('AuthService', () => {
  let auth: AuthService;
  let http: HttpTestingController;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let push: PushService;

  beforeEach(() => {
    // Storage and the document's attributes outlive a test, unlike the injected services, so both
    // are put back to a known start.
    localStorage.clear();
    document.documentElement.dir = 'ltr';
    document.documentElement.lang = 'fr';
    // Nothing really navigates here. Tests that depend on a page having opened emit the router's
    // `NavigationEnd` themselves.
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(routes),
        { provide: NavController, useValue: nav },
        { provide: Location, useValue: { back: vi.fn(), path: () => '' } },
      ],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
    push = TestBed.inject(PushService);
    push.registred = true; // keep device_token out of these tests
  });

  // Call it after the check has been started but before its result is awaited. The request does
  // not go out synchronously, hence the wait before `expectOne`.
  const answerCheck = async (answer: unknown) => {
    await nextRequest(http, `${apiBaseUrl}acces_check`);
    const req = http.expectOne((r) => r.url.startsWith(`${apiBaseUrl}acces_check`));
    req.flush(answer as object);
    return req;
  };
  // A zero timeout runs after the promise callbacks already queued. Some tests call it twice to
  // give a longer chain another turn.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('moves the session from the older store once, then checks it with the stored active child', async () => {
    localStorage.setItem('zoka_user', '9');
    localStorage.setItem('zoka_token', 'OLD');
    store('zoka_activeEleve', '102');
    const result = auth.isLoggedIn();
    await nextRequest(http, `${apiBaseUrl}acces_check`);
    const req = http.expectOne((r) => r.url.startsWith(`${apiBaseUrl}acces_check`));
    const q = req.request.params;
    // Reads the parameter names from the URL text in order, since the query is part of the address
    // and the request's own `params` stay empty, as checked below.
    expect([...req.request.urlWithParams.matchAll(/[?&]([^=]+)=/g)].map((m) => m[1])).toEqual([
      'user_id', 'key', 'acces', 'versionCode', 'versionNumber', 'paltform', 'eleveId',
    ]);
    // The older store held no access kind, and a null parameter is written as the text `null`
    // rather than left out.
    expect(req.request.urlWithParams).toContain('user_id=9&key=OLD&acces=null');
    expect(req.request.urlWithParams).toContain('eleveId=102');
    expect(q.keys().length).toBe(0);
    req.flush(family);
    expect(await result).toBe(true);
    // The move deletes the old pair, so a later start cannot bring back an outdated key from it.
    expect(localStorage.getItem('zoka_user')).toBeNull();
    expect(localStorage.getItem('zoka_token')).toBeNull();
    expect(stored('zoka_user')).toBe('9');
    // the stored active child is kept and picked among the children
    expect(TestBed.inject(ParentService).currentEleve?.id).toBe(102);
  });

  // A user without a key is no session: the check answers no without a request, and the lone value
  // stays where it was.
  it('moves nothing when the older store holds only one of the pair', async () => {
    localStorage.setItem('zoka_user', '9');
    expect(await auth.isLoggedIn()).toBe(false);
    expect(localStorage.getItem('zoka_user')).toBe('9');
    expect(stored('zoka_user')).toBeNull();
    http.expectNone(() => true);
  });

  // Child 999 is not in the answer's list, so 101, the first entry, becomes current. The stored id
  // is not corrected by the check.
  it('falls back to the first child when the stored one is gone, keeping the stale id', async () => {
    store('zoka_user', '9');
    store('zoka_token', 'KEY1');
    store('zoka_activeEleve', '999');
    const result = auth.isLoggedIn();
    await answerCheck(family);
    expect(await result).toBe(true);
    expect(TestBed.inject(ParentService).currentEleve?.id).toBe(101);
    expect(stored('zoka_activeEleve')).toBe('999');
  });

  // The two tokens follow different rules: a missing `keyToken` means unchanged, a missing
  // `accessToken` means none any more.
  it('keeps the session key when an answer has no keyToken, and clears the access token when absent', async () => {
    await auth.setLoggedIn(family);
    await auth.setLoggedIn({ userId: 9, _acces: 'parent' });
    expect(auth.token).toBe('KEY1');
    expect(stored('zoka_token')).toBe('KEY1');
    expect(auth.accessToken).toBeNull();
  });

  // The pupil's answer names its family in `parent_id`, not `parentId`. `setLoggedIn` and
  // `feedProviders` are both run before looking, and the stored child 555 is not among its
  // children, so 201 is taken.
  it('takes the family of a pupil login from parent_id and its first child', async () => {
    const pupil: LoginResponse = { userId: 3, keyToken: 'K', _acces: 'eleve', eleveId: 201, parent_id: 77, eleves: [{ id: 201 }] };
    store('zoka_activeEleve', '555');
    await auth.setLoggedIn(pupil);
    await auth.feedProviders(pupil);
    const parents = TestBed.inject(ParentService);
    expect(auth.parent).toBe(77);
    expect(parents.parentId).toBe(77);
    expect(parents.currentEleve?.id).toBe(201);
  });

  // a pupil's session holds a family and a child too: its switch must not open the family space
  const pupilAnswer: LoginResponse = { userId: 3, keyToken: 'K', _acces: 'eleve', eleveId: 101, parent_id: 50, eleves: [{ id: 101 }] };
  // Columns are the label, the answers to sign in with in turn, and the space expected. In the
  // last row the pupil's answer comes first, so the test fails if its mark survives the family's
  // sign-in.
  it.each<[string, LoginResponse[], string]>([
    ['a family session', [family], '/parent'],
    ['a pupil session', [pupilAnswer], '/eleve'],
    ['a teacher who is also a parent', [{ ...family, _acces: 'enseignant', enseignantId: 301 }], '/parent'],
    ['a family session after a pupil one on the same phone', [pupilAnswer, family], '/parent'],
  ])('a child switch in %s rebuilds its space through /blank', async (_label, answers, space) => {
    for (const answer of answers) await auth.setLoggedIn(answer);
    await TestBed.inject(ParentService).switchEleve({ id: 102 });
    // The whole call list is compared because order matters: leaving for `/blank` first takes the
    // old space down, and the second call then opens it anew for the other child.
    expect(nav.navigateRoot.mock.calls).toEqual([['/blank'], [space, { replaceUrl: true }]]);
    expect(stored('zoka_activeEleve')).toBe('102');
    expect(TestBed.inject(ParentService).currentEleve).toEqual({ id: 102 });
  });

  // `/parent` is what `switchSpace` gives once no pupil session is held.
  it('a pupil session forgotten leaves no pupil mark for the next switch', async () => {
    await auth.setLoggedIn(pupilAnswer);
    await auth.removeSession();
    expect(TestBed.inject(ParentService).switchSpace).toBe('/parent');
  });

  it('a disconnect answer removes the session, family and administration state', async () => {
    await auth.setLoggedIn({ ...family, adminId: 4 });
    // Fills the in-memory services as well, so that there is family and administration state for
    // the disconnect to remove.
    await auth.feedProviders({ ...family, adminId: 4, current_admin: { nomcomplet: 'A' } });
    const result = auth.isLoggedIn();
    await answerCheck({ disconnect: true });
    expect(await result).toBe(false);
    for (const key of SESSION_KEYS) expect(stored(key)).toBeNull();
    expect(auth.user).toBeNull();
    expect(auth.admin).toBeNull();
    expect(TestBed.inject(ParentService).currentEleve).toBeNull();
    expect(TestBed.inject(AdminService).current_admin).toBeNull();
  });

  // A false result does not by itself mean the session is over. Only a server answer may end it;
  // deleting the key on a dropped connection would force a new login.
  it('a check that fails in transport answers no and keeps the stored session', async () => {
    await auth.setLoggedIn(family);
    const result = auth.isLoggedIn();
    await nextRequest(http, `${apiBaseUrl}acces_check`);
    http.expectOne((r) => r.url.startsWith(`${apiBaseUrl}acces_check`)).error(new ProgressEvent('error'));
    expect(await result).toBe(false);
    expect(stored('zoka_token')).toBe('KEY1');
  });

  describe('a check that gets no answer', () => {
    // `match` removes what it returns from the open list, so a later call shows only requests sent
    // since.
    const checks = () => http.match((r) => r.url.startsWith(`${apiBaseUrl}acces_check`));
    // Leaves the service with a stored session whose last check failed in transport, the starting
    // point of the tests below.
    const unanswered = async () => {
      await auth.setLoggedIn(family);
      const result = auth.isLoggedIn();
      await nextRequest(http, `${apiBaseUrl}acces_check`);
      http.expectOne((r) => r.url.startsWith(`${apiBaseUrl}acces_check`)).error(new ProgressEvent('error'));
      expect(await result).toBe(false);
    };

    it("stands for the start route's guard; the retry asks again, and its good answer stands for the space's guard", async () => {
      await unanswered();
      expect(auth.unanswered()).toBe(true);
      // the space guard's refusal sends the app to the start route, which does not wait for the server again
      expect(await auth.isLoggedIn()).toBe(false);
      // The refusal came from the remembered failure. Asking again here would make the user sit
      // through a second wait for the same silent server.
      expect(checks()).toHaveLength(0);
      const again = auth.checkAgain();
      await answerCheck(family);
      expect(await again).toBe('open');
      expect(auth.unanswered()).toBe(false);
      expect(await auth.isLoggedIn()).toBe(true);
      // The retry's good answer was used up by the guard just run, with no request of its own.
      expect(checks()).toHaveLength(0);
    });

    // Columns are the label, how the server reacts, the outcome returned and whether the session
    // key stays stored. It goes only when the server itself ends the session; after silence it
    // stays, so another retry is possible.
    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, string, boolean]>([
      ['no answer again', (req) => req.error(new ProgressEvent('error')), 'unanswered', true],
      ['an ended session', (req) => req.flush({ disconnect: true }), 'ended', false],
      ['a session in another direction, drawn again through /blank', (req) => req.flush({ ...family, dir: 'rtl', lang: 'ar' }), 'redrawn', true],
      ['a valid session', (req) => req.flush(family), 'open', true],
    ])('the retry ends with %s', async (_label, answer, outcome, kept) => {
      await unanswered();
      const again = auth.checkAgain();
      await nextRequest(http, `${apiBaseUrl}acces_check`);
      answer(http.expectOne((r) => r.url.startsWith(`${apiBaseUrl}acces_check`)));
      expect(await again).toBe(outcome);
      expect(stored('zoka_token') !== null).toBe(kept);
    });

    it.each<[string, () => Promise<unknown>]>([
      ['a new sign-in', async () => {
        // Not awaited at once, because the login settles only after its request is flushed below.
        const done = auth.login({ login: 'parent', password: 'x' });
        await nextRequest(http, `${apiBaseUrl}login`);
        http.expectOne(`${apiBaseUrl}login`).flush(family);
        await done;
      }],
      ['the end of the session', () => auth.removeSession()],
    ])('the address first asked is taken once; %s forgets it', async (_label, forget) => {
      auth.keepAskedAddress('/parent/devoirs');
      // A second address does not replace one still held: `/parent/devoirs` is returned, and
      // taking it empties the slot.
      auth.keepAskedAddress('/parent/messages');
      expect(auth.takeAskedAddress()).toBe('/parent/devoirs');
      expect(auth.takeAskedAddress()).toBeNull();
      // The slot was emptied above, so this address is accepted, and the last line then shows that
      // `forget` dropped it.
      auth.keepAskedAddress('/parent/messages');
      await forget();
      expect(auth.takeAskedAddress()).toBeNull();
    });
  });

  it('a check asked while the same one is in flight joins it; a later or different one is sent', async () => {
    await auth.setLoggedIn(family);
    const checks = () => http.match((r) => r.url.startsWith(`${apiBaseUrl}acces_check`));
    const first = auth.isLoggedIn();
    // Started before the first check has an answer and with the same stored values, so both
    // callers wait for one request and both get its result.
    const joined = auth.isLoggedIn();
    await nextRequest(http, `${apiBaseUrl}acces_check`);
    await settle();
    const sent = checks();
    expect(sent).toHaveLength(1);
    sent[0].flush(family);
    expect([await first, await joined]).toEqual([true, true]);

    const later = auth.isLoggedIn();
    // The first request must be out before the stored child changes, so that it carries the
    // earlier values and the next check differs from it.
    await nextRequest(http, `${apiBaseUrl}acces_check`);
    const [again] = checks();
    const otherChild = (async () => {
      store('zoka_activeEleve', '102');
      return auth.isLoggedIn();
    })();
    await settle();
    await settle();
    const [other] = checks();
    expect(other.request.urlWithParams).toContain('eleveId=102');
    again.flush(family);
    // The two open checks get opposite answers, which shows that each caller receives the result
    // of its own request.
    other.flush({ ...family, disconnect: true });
    expect([await later, await otherChild]).toEqual([true, false]);
  });

  // The redraw is a side effect: the check still answers yes. The app goes to `/blank` and then
  // back, so the page is built again in the new direction.
  it('a changed direction is applied and passes through /blank', async () => {
    await auth.setLoggedIn(family);
    const result = auth.isLoggedIn();
    await answerCheck({ ...family, dir: 'rtl', lang: 'ar' });
    expect(await result).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/blank');
    expect(TestBed.inject(Location).back).toHaveBeenCalled();
  });

  // The document starts as `ltr` and `fr`. A difference in either value is enough for the pass
  // through `/blank`; only when both match is it skipped.
  it.each<[string, Partial<LoginResponse>, boolean]>([
    ['the direction and language of the document need no hop', { dir: 'ltr', lang: 'fr' }, false],
    ['another language in the same direction passes through /blank', { dir: 'ltr', lang: 'en' }, true],
    ['another direction passes through /blank', { dir: 'rtl', lang: 'fr' }, true],
  ])('%s', async (_label, session, hop) => {
    const splash = vi.spyOn(TestBed.inject(PlatformService), 'hideSplash').mockResolvedValue();
    // Angular exposes the router's events as an Observable; the cast relies on a Subject behind
    // it, so the test can announce a finished navigation itself.
    const events = TestBed.inject(Router).events as Subject<Event>;
    await auth.setLoggedIn(family);
    const result = auth.isLoggedIn();
    await answerCheck({ ...family, ...session });
    expect(await result).toBe(true);
    expect(nav.navigateRoot.mock.calls.some(([url]) => url === '/blank')).toBe(hop);
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual([session.dir, session.lang]);
    if (hop) return;
    // the splash the hop would have hidden on leaving hides once the route checked has opened, on the first check only
    await settle();
    // A good check alone must not uncover the app, since the route it was made for has not opened
    // yet.
    expect(splash).not.toHaveBeenCalled();
    events.next(new NavigationEnd(1, '/parent', '/parent/nouveautes'));
    await settle();
    expect(splash).toHaveBeenCalledTimes(1);
    const again = auth.isLoggedIn();
    await answerCheck({ ...family, ...session });
    await again;
    // A second check followed by another opened route leaves the count at one: the splash is
    // hidden once per start.
    events.next(new NavigationEnd(2, '/parent', '/parent/nouveautes'));
    await settle();
    expect(splash).toHaveBeenCalledTimes(1);
  });

  // The last column counts requests. Joined in flight: one for the start-up check, none for the
  // guard that joins, two for the later guards, so 3. Not joined: one for start-up, none for the
  // first guard, one for the second, so 2.
  it.each<[string, boolean, number]>([
    ['a guard run while the start-up check is in flight joins it; the next guards ask again', true, 3],
    ['the first guard after the start-up check takes its answer, the next one asks again', false, 2],
  ])('%s', async (_label, joinInFlight, requests) => {
    await auth.setLoggedIn(family);
    const checks = () => http.match((r) => r.url.startsWith(`${apiBaseUrl}acces_check`));
    let sent = 0;
    // Answers whatever checks are open and counts them; with none open it does nothing, which is
    // how a reused result shows.
    const answerAll = () => {
      for (const r of checks()) {
        r.flush(family);
        sent++;
      }
    };
    const early = auth.checkEarly();
    await nextRequest(http, `${apiBaseUrl}acces_check`);
    const joined = joinInFlight ? auth.isLoggedIn() : null;
    await settle();
    answerAll();
    await early;
    if (joined) expect(await joined).toBe(true);
    for (let entry = 0; entry < 2; entry++) {
      const result = auth.isLoggedIn();
      await settle();
      await settle();
      answerAll();
      expect(await result).toBe(true);
    }
    expect(sent).toBe(requests);
  });

  it('a start-up check without a stored session asks nothing', async () => {
    await auth.checkEarly();
    expect(http.match(() => true)).toHaveLength(0);
  });

  // After the first check, two entries follow. For the same child the first entry reuses that
  // check and the second asks, so 1 request. With child 102 stored in between, the kept result no
  // longer fits and both ask, so 2.
  it.each<[string, string | null, number]>([
    ['the route re-entered after the pass through /blank takes that check\'s result, once', null, 1],
    ['a re-entry for another active child is checked again', '102', 2],
  ])('%s', async (_label, otherChild, checksOnReentry) => {
    // The family's own answer must lead through `/blank` in this test, so the document's direction
    // is changed from the session's beforehand.
    document.documentElement.dir = '';
    await auth.setLoggedIn(family);
    const checks = () => http.match((r) => r.url.startsWith(`${apiBaseUrl}acces_check`));
    const first = auth.isLoggedIn();
    await answerCheck(family);
    expect(await first).toBe(true);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/blank');
    if (otherChild) store('zoka_activeEleve', otherChild);
    let sent = 0;
    // the re-entry, then one more entry: only a fresh check is answered from the server
    for (let entry = 0; entry < 2; entry++) {
      const result = auth.isLoggedIn();
      await settle();
      await settle();
      for (const r of checks()) {
        r.flush(family);
        sent++;
      }
      expect(await result).toBe(true);
    }
    expect(sent).toBe(checksOnReentry);
  });

  it('in a browser the device is announced only once the page shown has come up, and only once', async () => {
    // Undoes the setting from `beforeEach`, which would otherwise keep the announcement from being
    // sent at all.
    push.registred = undefined;
    await auth.setLoggedIn(family);
    const events = TestBed.inject(Router).events as Subject<Event>;
    const devices = () => http.match((r) => r.url.startsWith(`${apiBaseUrl}device_token`));
    // The two checks share one request, which `answerCheck` relies on: its `expectOne` would fail
    // on a second. With the one below, three checks have passed, any of which might have announced
    // the device.
    const checks = [auth.isLoggedIn(), auth.isLoggedIn()];
    await answerCheck(family);
    await Promise.all(checks);
    const again = auth.isLoggedIn();
    await answerCheck(family);
    await again;
    await settle();
    // a stop at /blank is not the page shown
    events.next(new NavigationEnd(1, '/blank', '/blank'));
    await settle();
    expect(devices()).toHaveLength(0);
    events.next(new NavigationEnd(2, '/parent', '/parent/nouveautes'));
    await nextRequest(http, `${apiBaseUrl}device_token`);
    await settle();
    // One request after three checks: they do not each add an announcement to the page's opening.
    expect(devices()).toHaveLength(1);
  });

  // `ApiService.post` adds no session key by itself, so `user_id` and `key` have to be in the
  // logout body, read before the session is cleared.
  it('logout before any push registration sends an empty token, and clears the session even when it fails', async () => {
    await auth.setLoggedIn(family);
    const done = auth.logout();
    await nextRequest(http, `${apiBaseUrl}logout`);
    const req = http.expectOne(`${apiBaseUrl}logout`);
    const body = req.request.body as FormData;
    expect(body.get('token')).toBe('');
    expect(body.get('user_id')).toBe('9');
    expect(body.get('key')).toBe('KEY1');
    req.flush('down', { status: 503, statusText: 'Down' });
    // Resolves despite the 503. The local session goes whatever the server says, so a user without
    // a connection can still sign out.
    await done;
    expect(auth.user).toBeNull();
    expect(stored('zoka_user')).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  describe('what a session leaves in memory', () => {
    // Puts the push service in the state of a notification whose page is still to be opened,
    // naming a child of the current family.
    const pendTarget = () => {
      push.navigate = true;
      push.pageTo = '/parent/conversation';
      push.resource = '12';
      push.switchEleve = { id: 101 };
    };
    const pending = () => [push.navigate, push.pageTo, push.resource, push.switchEleve];
    const EMPTY = [false, '', null, null];

    // Like `expire` below, runs one way of ending a session through to its end, answer included,
    // so the tables can treat them alike.
    const signOut = async () => {
      const done = auth.logout();
      await nextRequest(http, `${apiBaseUrl}logout`);
      http.expectOne(`${apiBaseUrl}logout`).flush({});
      await done;
    };
    const expire = async () => {
      const result = auth.isLoggedIn();
      await answerCheck({ disconnect: true });
      await result;
    };

    // The third row has no logout between the two users: a sign-in under another id must itself
    // drop what the first one left, or the second would see it.
    it.each([
      ['a logout', signOut],
      ['an expired session (disconnect)', expire],
      ['a login of another user', () => auth.setLoggedIn({ userId: 10, keyToken: 'KEY2', _acces: 'parent', parentId: 51 })],
    ])('%s drops the records handed over and the pending notification target', async (_name, end) => {
      await auth.setLoggedIn(family);
      const handOver = TestBed.inject(HandOver);
      handOver.put('thread', 7, { messages: ['de la première famille'] });
      pendTarget();
      await end();
      expect(handOver.get('thread', 7)).toBeNull();
      expect(pending()).toEqual(EMPTY);
      // the first user signing in again finds nothing either
      await auth.setLoggedIn(family);
      // Shows the records were deleted and not merely hidden from the other user.
      expect(handOver.get('thread', 7)).toBeNull();
    });

    // Direction and language belong to the session, not the device: once it ends, the start page
    // must not stay in the last user's layout.
    it.each([
      ['a logout', signOut],
      ['an expired session (disconnect)', expire],
    ])("%s puts the document back in the app's own direction and language; the next session sets its own", async (_name, end) => {
      await auth.setLoggedIn(family);
      const arabic = { ...family, dir: 'rtl', lang: 'ar' };
      const first = auth.isLoggedIn();
      await answerCheck(arabic);
      await first;
      // the route re-entered after the pass through /blank
      expect(await auth.isLoggedIn()).toBe(true);
      expect([document.documentElement.dir, document.documentElement.lang]).toEqual(['rtl', 'ar']);
      await end();
      expect([document.documentElement.dir, document.documentElement.lang]).toEqual(['ltr', 'fr']);
      // Forgets the `/blank` call of the first session, which would otherwise satisfy the final
      // expectation even without a new redraw.
      nav.navigateRoot.mockClear();
      await auth.setLoggedIn(family);
      const next = auth.isLoggedIn();
      await answerCheck(arabic);
      expect(await next).toBe(true);
      expect(document.documentElement.dir).toBe('rtl');
      // The document was back at `ltr`, so the same Arabic answer counts as a change again.
      expect(nav.navigateRoot).toHaveBeenCalledWith('/blank');
    });

    it("the same user's checks keep them, whether its id comes as a number or as stored text", async () => {
      await auth.setLoggedIn(family);
      const handOver = TestBed.inject(HandOver);
      handOver.put('thread', 7, { messages: ['m'] });
      pendTarget();
      // Browser storage holds text, so an id read back from it is `'9'` where the server sent 9.
      // Both must count as the same user, or a plain check would wipe the pending target.
      await auth.setLoggedIn({ ...family, userId: '9' as unknown as number });
      expect(handOver.get('thread', 7)).toEqual({ messages: ['m'] });
      expect(pending()).toEqual([true, '/parent/conversation', '12', { id: 101 }]);
    });
  });

  // Each known access kind opens the space of the same name, with no request sent.
  it.each([
    ['parent', '/parent'], ['eleve', '/eleve'], ['enseignant', '/enseignant'], ['pick', '/pick'],
    ['pointage', '/pointage'], ['admin', '/admin'], ['encadrant', '/encadrant'],
  ])('goToHome(%s) opens %s as the new root', (acces, route) => {
    auth.goToHome(acces);
    expect(nav.navigateRoot).toHaveBeenCalledWith(route);
  });

  it('goToHome with an unknown access logs out', async () => {
    // No session was set up here, yet the logout request still goes out. `goToHome` is not
    // awaited, so the turns below let the logout finish before the navigation is checked.
    auth.goToHome('visitor');
    await nextRequest(http, `${apiBaseUrl}logout`);
    http.expectOne(`${apiBaseUrl}logout`).flush({});
    await settle();
    await settle();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });
});
