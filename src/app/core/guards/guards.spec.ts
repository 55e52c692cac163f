/*
 * Runs the route guards as plain functions and checks both their answer and the navigation they
 * start. The session service and the root navigation are mocks, while the family, push and router
 * services come from the injector, with only the router's `navigateByUrl` stubbed. Each test sets
 * the session answer and the state a guard reads, runs the guard, then looks at which mock was
 * called. The setup before each test rebuilds the mocks, so role ids set by one case do not reach
 * the next.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../services/auth.service';
import { ParentService } from '../services/parent.service';
import { PushService } from '../services/push.service';
import { testRoutes } from '../testing/test-routes';
import { AdminGuard, AuthGuard, AutoLoginGuard, EleveGuard, EncadrantGuard, EnseignantGuard, ParentGuard, PickGuard, PointageGuard } from './guards';

describe('guards', () => {
  let auth: {
    isLoggedIn: ReturnType<typeof vi.fn>;
    goToHome: ReturnType<typeof vi.fn>;
    unanswered: ReturnType<typeof vi.fn>;
    keepAskedAddress: ReturnType<typeof vi.fn>;
    takeAskedAddress: ReturnType<typeof vi.fn>;
    acces: string | null;
    /**
     * The index signature lets cases set role ids such as `pick` or `eleve` by name, the way
     * `roleGuard` reads them; one left unset is undefined and refuses.
     */
    admin: unknown;
  } & Record<string, unknown>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let parents: ParentService;
  let push: PushService;
  let router: Router;

  beforeEach(() => {
    // Defaults to a family session without any role id, whose check was answered and which has no
    // address kept. `isLoggedIn` has no result here, so a test must set it before running a guard.
    auth = {
      isLoggedIn: vi.fn(),
      goToHome: vi.fn(),
      unanswered: vi.fn(() => false),
      keepAskedAddress: vi.fn(),
      takeAskedAddress: vi.fn(() => null),
      acces: 'parent',
      admin: null,
    };
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    // The providers have to be set before the first `inject`, after which TestBed refuses further
    // configuration.
    TestBed.configureTestingModule({
      providers: [provideRouter(testRoutes), { provide: AuthService, useValue: auth }, { provide: NavController, useValue: nav }],
    });
    parents = TestBed.inject(ParentService);
    push = TestBed.inject(PushService);
    router = TestBed.inject(Router);
    // Only the navigation is stubbed; `serializeUrl` stays real, so tests can turn the recorded
    // UrlTree back into text.
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  });

  // The injection context lasts only for the synchronous part of the call, which is enough because
  // the guards do all their injecting before their first `await`. The route can be empty since no
  // guard reads it; `url` matters only to a refusal that keeps the address.
  const run = (guard: typeof AuthGuard, url = '/') =>
    TestBed.runInInjectionContext(() => guard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot)) as Promise<boolean>;

  // Fills both fields `ParentGuard` asks for, the family id and the current child.
  const family = (): void => {
    parents.parentId = 50;
    parents.currentEleve = { id: 101 };
    parents.eleves = [{ id: 101 }, { id: 102 }];
  };

  const nothing = (): void => undefined;
  // Each row holds the label, the guard, the answer of `isLoggedIn`, the state to set and the
  // expected result. The state is set by a function because the table is built while the tests are
  // being collected, before `beforeEach` has created `auth` and `parents`.
  const cases: [string, typeof AuthGuard, boolean, () => void, boolean][] = [
    ['AuthGuard, valid session', AuthGuard, true, nothing, true],
    ['AuthGuard, no session', AuthGuard, false, nothing, false],
    ['ParentGuard, family with a child', ParentGuard, true, () => family(), true],
    ['ParentGuard, family without a child', ParentGuard, true, () => void (parents.parentId = 50), false],
    ['AdminGuard, administration user', AdminGuard, true, () => void (auth.admin = 4), true],
    ['AdminGuard, not an administration user', AdminGuard, true, nothing, false],
    // each space asks for its own role id, so another role's session cannot open it
    ['EnseignantGuard, teacher', EnseignantGuard, true, () => void (auth['enseignant'] = 301), true],
    ['EnseignantGuard, a family session', EnseignantGuard, true, () => family(), false],
    ['EnseignantGuard, no session', EnseignantGuard, false, () => void (auth['enseignant'] = 301), false],
    ['PickGuard, transport staff', PickGuard, true, () => void (auth['pick'] = 701), true],
    ['PickGuard, a teacher', PickGuard, true, () => void (auth['enseignant'] = 301), false],
    ['PointageGuard, kiosk', PointageGuard, true, () => void (auth['pointage'] = 801), true],
    ['PointageGuard, an empty id', PointageGuard, true, () => void (auth['pointage'] = ''), false],
    ['EleveGuard, pupil', EleveGuard, true, () => void (auth['eleve'] = 101), true],
    ['EleveGuard, a supervisor', EleveGuard, true, () => void (auth['encadrant'] = 601), false],
    ['EncadrantGuard, supervisor', EncadrantGuard, true, () => void (auth['encadrant'] = 601), true],
    ['EncadrantGuard, an administration user', EncadrantGuard, true, () => void (auth['admin'] = 501), false],
    ['EnseignantGuard, a teacher who is also in the administration', EnseignantGuard, true,
      () => Object.assign(auth, { enseignant: 302, admin: 502 }), true],
    ['AdminGuard, a teacher who is also in the administration', AdminGuard, true, () => Object.assign(auth, { enseignant: 302, admin: 502 }), true],
  ];
  it.each(cases)('%s', async (_label, guard, loggedIn, arrange, allowed) => {
    auth.isLoggedIn.mockResolvedValue(loggedIn);
    arrange();
    expect(await run(guard)).toBe(allowed);
    // A guard that allows must leave navigation to the router; one that refuses must also send the
    // app to the start route.
    if (allowed) expect(nav.navigateRoot).not.toHaveBeenCalled();
    else expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  it.each<[string, string, boolean]>([
    // a pupil's session holds a family and a child, but the family space is not the pupil's
    ['a pupil session is sent to the pupil home', 'eleve', false],
    ['a teacher who is also a parent opens it', 'enseignant', true],
  ])('ParentGuard: %s', async (_label, acces, allowed) => {
    auth.isLoggedIn.mockResolvedValue(true);
    auth.acces = acces;
    // Both rows get a complete family, so only `acces` can make the results differ.
    family();
    expect(await run(ParentGuard)).toBe(allowed);
    if (allowed) expect(auth.goToHome).not.toHaveBeenCalled();
    else expect(auth.goToHome).toHaveBeenCalledWith('eleve');
    // The pupil is sent home directly, without passing through the start route.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('ParentGuard sends an ended pupil session to the start', async () => {
    auth.isLoggedIn.mockResolvedValue(false);
    // The pupil redirect applies only to a valid session, so this one falls through to the
    // ordinary refusal.
    auth.acces = 'eleve';
    expect(await run(ParentGuard)).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    expect(auth.goToHome).not.toHaveBeenCalled();
  });

  it('the start route lets the start page show without a session', async () => {
    auth.isLoggedIn.mockResolvedValue(false);
    expect(await run(AutoLoginGuard)).toBe(true);
  });

  it('the start route opens the home of a valid session', async () => {
    auth.isLoggedIn.mockResolvedValue(true);
    family();
    expect(await run(AutoLoginGuard)).toBe(false);
    // Called without an argument, unlike `ParentGuard`, which names the pupil's home.
    expect(auth.goToHome).toHaveBeenCalledWith();
  });

  it('a family session without a child shows the start page instead of looping', async () => {
    auth.isLoggedIn.mockResolvedValue(true);
    // `acces` is 'parent' and no current child is set, so `sessionRoad` answers false and the
    // guard turns that into true.
    parents.parentId = 50;
    expect(await run(AutoLoginGuard)).toBe(true);
    expect(auth.goToHome).not.toHaveBeenCalled();
  });

  it('a pending push target switches the child first, opens the page with resource and is emptied', async () => {
    auth.isLoggedIn.mockResolvedValue(true);
    family();
    // Stubbed so that the test sees which child is asked for without running the real switch.
    const switchEleve = vi.spyOn(parents, 'switchEleve').mockResolvedValue(true);
    push.navigate = true;
    push.pageTo = '/parent/devoirs';
    push.resource = '42';
    push.switchEleve = { id: 102 };
    expect(await run(AutoLoginGuard)).toBe(false);
    expect(switchEleve).toHaveBeenCalledWith({ id: 102 });
    expect(router.serializeUrl(vi.mocked(router.navigateByUrl).mock.calls[0][0] as never)).toBe('/parent/devoirs?resource=42');
    // `resource` is null by now, yet the address above carries 42, because the guard copies it
    // before clearing the pending target.
    expect([push.navigate, push.pageTo, push.resource, push.switchEleve]).toEqual([false, '', null, null]);
    expect(auth.goToHome).not.toHaveBeenCalled();
  });

  it.each<[string, typeof AuthGuard, string, boolean, string | null]>([
    // the start page's retry opens the address once the session passes
    ['ParentGuard, a check without an answer', ParentGuard, '/parent/devoirs?id=3', true, '/parent/devoirs?id=3'],
    ['EnseignantGuard, a check without an answer', EnseignantGuard, '/enseignant/classes', true, '/enseignant/classes'],
    ['AuthGuard, a check without an answer', AuthGuard, '/admin/demandes', true, '/admin/demandes'],
    ['AdminGuard, a check without an answer', AdminGuard, '/admin/demandes', true, '/admin/demandes'],
    // an ended session goes to the start page and its address is forgotten with it
    ['ParentGuard, a refused session', ParentGuard, '/parent/devoirs', false, null],
  ])('%s sends the app to the start and keeps %s', async (_label, guard, url, unanswered, kept) => {
    auth.isLoggedIn.mockResolvedValue(false);
    // `isLoggedIn` is false in every row; this answer alone decides whether the address is kept.
    auth.unanswered.mockReturnValue(unanswered);
    expect(await run(guard, url)).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    if (kept) expect(auth.keepAskedAddress).toHaveBeenCalledWith(kept);
    else expect(auth.keepAskedAddress).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string]>([
    ['the start route opens the address kept for the session in place of its home', false, '/parent/devoirs'],
    ['a pending push target goes before the address kept', true, '/parent/messages?resource=7'],
  ])('%s', async (_label, pushPending, opened) => {
    auth.isLoggedIn.mockResolvedValue(true);
    auth.takeAskedAddress.mockReturnValue('/parent/devoirs');
    family();
    // No child to switch is set, so the guard goes straight to the page.
    if (pushPending) Object.assign(push, { navigate: true, pageTo: '/parent/messages', resource: '7' });
    expect(await run(AutoLoginGuard)).toBe(false);
    // A kept address is opened through `navigateRoot` as text, a push target through
    // `navigateByUrl` as a UrlTree. Joining both call lists shows that exactly one page was
    // opened, whichever way it went.
    const navigated = [
      ...nav.navigateRoot.mock.calls.map(([u]) => String(u)),
      ...vi.mocked(router.navigateByUrl).mock.calls.map(([u]) => router.serializeUrl(u as never)),
    ];
    expect(navigated).toEqual([opened]);
    expect(auth.goToHome).not.toHaveBeenCalled();
  });
});
