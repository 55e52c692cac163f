/*
 * Checks how a tapped notification picks a child and a page, and how the device announces its push
 * token. The first group calls `pushTargetChild` alone; the second runs `handleTap` with a stubbed
 * `NavController` and reads the navigations it asked for. The third counts the `device_token`
 * posts, since `registerToken` shares one answer per token.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EleveRecord } from '../models/core.model';
import { apiBaseUrl } from '../settings';
import { nextRequest, testRoutes } from '../testing/test-routes';
import { ParentService } from './parent.service';
import { PushService, pushTargetChild } from './push.service';

/**
 * Ids are numbers for one child and text for the other, so the cases below cover matching across
 * both forms.
 */
const family: EleveRecord[] = [
  { id: 101, classe_id: 11, niveau_id: 21, cycle_id: 31, site_id: 41, services: [1, 2] },
  { id: '102', classe_id: '12', niveau_id: 22, cycle_id: 32, site_id: 42, services: ['3'] },
];

describe('push target child', () => {
  // With `eleves: [999]` and `classes: [11]` the result is null although class 11 is that of child
  // 101: the search ends at the first non-empty list.
  it.each([
    ['the family order wins over the list order', { eleves: [102, 101] }, 101],
    ['ids match as numbers or text', { eleves: ['102'] }, '102'],
    ['a class', { classes: [12] }, '102'],
    ['a service shared with the list', { services: [3] }, '102'],
    ['the first non-empty list alone decides', { eleves: [999], classes: [11] }, null],
    ['empty lists are skipped', { eleves: [], niveaux: [22] }, '102'],
    ['no list at all', {}, undefined],
  ])('%s', (_label, lists, expected) => {
    const child = pushTargetChild(family, lists as Record<string, unknown[]>);
    // Null and undefined are kept apart because `handleTap` treats them differently: null stops
    // the navigation, undefined lets it go on with no change of child.
    expect(child === null || child === undefined ? child : child.id).toBe(expected);
  });
});

describe('push tap handling', () => {
  let push: PushService;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let parents: ParentService;

  beforeEach(() => {
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), { provide: NavController, useValue: nav }],
    });
    push = TestBed.inject(PushService);
    parents = TestBed.inject(ParentService);
    parents.eleves = family;
  });

  // `handleTap` hands over a parsed route with its query parameters, not a string, so it is turned
  // back into an address for comparison.
  const target = (call: unknown[]) => TestBed.inject(Router).serializeUrl(call[0] as never);

  it('switches to the named child, then opens the family page with resource as the new root', async () => {
    const switchEleve = vi.spyOn(parents, 'switchEleve').mockResolvedValue(true);
    // The lists arrive as JSON text: `'["102"]'` is parsed before it is matched with the second
    // child.
    await push.handleTap({ page: '/parent/devoirs', resource: '7', eleves: '["102"]' });
    expect(switchEleve).toHaveBeenCalledWith(family[1]);
    expect(push.switchEleve).toBe(family[1]);
    expect(target(nav.navigateRoot.mock.calls.at(-1)!)).toBe('/parent/devoirs?resource=7');
    expect(nav.navigateRoot.mock.calls.at(-1)![1]).toEqual({ replaceUrl: true });
  });

  it('opens nothing when the list names no child, and keeps the pending target', async () => {
    await push.handleTap({ page: '/parent/devoirs', eleves: '[999]' });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The pending target is stored before the lists are matched, so it outlives the early return.
    expect(push.navigate).toBe(true);
  });

  it.each([
    ['no page', {}],
    ['a foreign address', { page: 'https://evil.example/parent/x' }],
    ['lists that are not JSON', { page: '/parent/devoirs', eleves: '[1,' }],
  ])('does nothing for %s', async (_label, data) => {
    await push.handleTap(data);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The current address equals `page`, so `/blank` is opened first. The list `[999]` would stop a
  // family page, but this page has no `/parent/` in it and the list is not matched.
  it('passes through /blank when the page is the one shown, and ignores lists outside the family space', async () => {
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/enseignant/messages');
    await push.handleTap({ page: '/enseignant/messages', resource: '3', eleves: '[999]' });
    expect(nav.navigateRoot.mock.calls[0]).toEqual(['/blank', { replaceUrl: true }]);
    expect(target(nav.navigateRoot.mock.calls[1])).toBe('/enseignant/messages?resource=3');
  });
});

describe('device announcement', () => {
  let push: PushService;
  let http: HttpTestingController;
  const url = `${apiBaseUrl}device_token`;
  // `match` takes the requests it returns off the open list, so each call counts only posts made
  // since the last one.
  const posts = () => http.match((r) => r.url.startsWith(url));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), { provide: NavController, useValue: {} }],
    });
    push = TestBed.inject(PushService);
    http = TestBed.inject(HttpTestingController);
  });

  it('is sent once per run: a call in flight is joined, a later one gets the same answer', async () => {
    const first = push.registerToken();
    const joined = push.registerToken();
    await nextRequest(http, url);
    const sent = posts();
    expect(sent).toHaveLength(1);
    sent[0].flush({ registred: true });
    expect(await first).toEqual({ registred: true });
    expect(await joined).toEqual({ registred: true });
    expect(await push.registerToken()).toEqual({ registred: true });
    // Sending starts with asynchronous reads of the device, so a turn of the event loop gives an
    // unwanted second post time to appear.
    await new Promise((r) => setTimeout(r, 0));
    expect(posts()).toHaveLength(0);
    expect(push.registred).toBe(true);
  });

  it('is sent again for a new push token, and after a failure in transport', async () => {
    const failed = push.registerToken();
    await nextRequest(http, url);
    // A transport error rejects the shared answer and clears the remembered announcement, which is
    // what lets the next call send again with the same empty token.
    posts()[0].error(new ProgressEvent('error'));
    await expect(failed).rejects.toBeTruthy();
    expect(push.registred).toBeUndefined();

    const retried = push.registerToken();
    await nextRequest(http, url);
    posts()[0].flush({ registred: true });
    await retried;

    // The remembered announcement carries the empty token, so this one differs and is posted anew.
    push.deviceID = 'PHONE-TOKEN';
    const renewed = push.registerToken();
    await nextRequest(http, url);
    const sent = posts();
    expect(sent).toHaveLength(1);
    expect((sent[0].request.body as FormData).get('token')).toBe('PHONE-TOKEN');
    sent[0].flush({ registred: true });
    await renewed;
  });
});
