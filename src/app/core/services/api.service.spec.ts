/*
 * Exercises `ApiService` and its query and body encoders against Angular's in-memory HTTP backend,
 * so no request leaves the test run. The encoders are called directly and their output compared
 * pair by pair. The service tests subscribe first, because that is what sends the request, then
 * pick the request up from the testing controller, answer it and look at what the subscriber or
 * the navigation mock saw. The time limit tests run on fake timers and step to one millisecond
 * before a limit and then onto it.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { testRoutes as routes } from '../testing/test-routes';
import { apiBaseUrl, requestLimits } from '../settings';
import { ApiService, fileUploadBody, isNoAnswer, multipartBody, queryString } from './api.service';
import { failureMessage } from '../shared/load-state';

/**
 * Flattens a form into name and value pairs in the order they were appended. Comparing the result
 * with `toEqual` therefore also checks order and repeated names, which looking parts up by name
 * would not.
 */
function parts(form: FormData): [string, string][] {
  const out: [string, string][] = [];
  // A Blob appended to a form comes back as a File carrying the given file name, so the name can
  // be read here and marked with `file:` to tell it from a text part.
  form.forEach((value, name) => out.push([name, value instanceof Blob ? `file:${(value as File).name}` : value]));
  return out;
}

/**
 * Has the shape `isFilePart` looks for: a Blob under `file`. A Blob has no name of its own, so
 * `partName` takes the one given beside it.
 */
const file = (name: string) => ({ file: new Blob(['x'], { type: 'text/plain' }), name });

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(routes), { provide: NavController, useValue: nav }],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it never picked up. `expectOne` and `match` take a request
  // off the open list, so one that was matched but left unanswered passes.
  afterEach(() => http.verify());

  describe('GET query encoding', () => {
    // Each row gives a label, the parameters and the exact query. In the list row `[3, 1]` becomes
    // two pairs under the same name, and `encodeURIComponent` turns the brackets of that name into
    // `%5B%5D`.
    it.each([
      ['values become text', { a: 1, b: true, c: false, d: 'x y' }, 'a=1&b=true&c=false&d=x%20y'],
      ['null is "null", never set is "undefined", empty text stays', { acces: null, v: undefined, e: '' }, 'acces=null&v=undefined&e='],
      ['a list repeats its name in order', { 'unites[]': [3, 1], x: 2 }, 'unites%5B%5D=3&unites%5B%5D=1&x=2'],
      ['an empty list adds nothing', { 'types[]': [], y: 'z' }, 'y=z'],
      ['names and values are percent-encoded', { 'a&b': 'c=d&e' }, 'a%26b=c%3Dd%26e'],
    ])('%s', (_label, params, expected) => {
      expect(queryString(params)).toBe(expected);
    });

    // `getParams` overwrites `key` in a copy of the caller's record. An overwritten member keeps
    // its place, so `key=SESSION` still comes before `user_id=7`.
    it('replaces the caller key with the session key and sends the credential headers', () => {
      api.setToken('SESSION');
      api.setAccessToken('ACCESS');
      api.setRefreshToken('REFRESH');
      api.get({ key: 'modal-key', user_id: 7 }, 'slides_content').subscribe();
      // The service builds the query into the URL text itself, so `url` already holds it and a
      // prefix match is needed to find the request by endpoint.
      const req = http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'slides_content'));
      expect(req.request.urlWithParams).toBe(`${apiBaseUrl}slides_content?key=SESSION&user_id=7`);
      expect(req.request.headers.get('Authorization')).toBe('Bearer ACCESS');
      expect(req.request.headers.get('X-refresh-token')).toBe('Bearer REFRESH');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
      req.flush({});
    });

    // With no session key held, the caller's `key` goes out unchanged, and both credential headers
    // are left off rather than sent with an empty bearer.
    it('keeps the caller key before login and adds no credentials', () => {
      api.get({ key: 'modal-key' }, 'slides_content').subscribe();
      const req = http.expectOne(`${apiBaseUrl}slides_content?key=modal-key`);
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.headers.has('X-refresh-token')).toBe(false);
      req.flush({});
    });
  });

  describe('GET answer flags', () => {
    // Columns are the label, the answer, the expected navigation and whether the subscriber gets
    // the answer. A `tree:` prefix means the target is passed as a parsed route, compared by its
    // text; null means no navigation.
    const cases: [string, Record<string, unknown>, unknown, boolean][] = [
      ['disconnect goes to the start, no record', { disconnect: true, redirect: '/parent' }, '/', false],
      ['redirect beats showSLides, no record', { redirect: '/parent/devoirs', showSLides: 'k' }, 'tree:/parent/devoirs', false],
      ['a redirect to a foreign address is not followed, no record', { redirect: 'https://evil.example/x' }, null, false],
      ['false, 0 and empty text are not set', { disconnect: 0, redirect: '', showSLides: false, data: 1 }, null, true],
    ];
    it.each(cases)('%s', (_label, answer, navigatedTo, delivered) => {
      const next = vi.fn();
      const complete = vi.fn();
      api.get({}, 'x').subscribe({ next, complete });
      http.expectOne(`${apiBaseUrl}x`).flush(answer);
      // Completion is expected in the undelivered cases too: the stream then ends without a value,
      // so a caller must not count on `next` before `complete`.
      expect(complete).toHaveBeenCalled();
      expect(next).toHaveBeenCalledTimes(delivered ? 1 : 0);
      // The foreign redirect ends here as well. `appRoute` yields no route, so nothing is opened,
      // yet the answer is still withheld because the flag itself was set.
      if (navigatedTo === null) expect(nav.navigateRoot).not.toHaveBeenCalled();
      else if (typeof navigatedTo === 'string' && navigatedTo.startsWith('tree:'))
        expect(String(nav.navigateRoot.mock.calls[0][0])).toBe(navigatedTo.slice(5));
      else expect(nav.navigateRoot).toHaveBeenCalledWith(navigatedTo);
    });

    // Opening the slides is started but not awaited, so the answer arrives within the same `flush`
    // and does not depend on the modal loading.
    it('showSLides alone still hands the answer on', () => {
      const next = vi.fn();
      api.get({}, 'x').subscribe(next);
      http.expectOne(`${apiBaseUrl}x`).flush({ showSLides: 'welcome', data: 3 });
      expect(next).toHaveBeenCalledWith({ showSLides: 'welcome', data: 3 });
    });

    // An error skips the flag check, which runs on delivered answers only, and reaches the
    // subscriber's `error`.
    it('transport failures reach the failure path', () => {
      const error = vi.fn();
      api.get({}, 'x').subscribe({ error });
      http.expectOne(`${apiBaseUrl}x`).flush('boom', { status: 500, statusText: 'Server Error' });
      expect(error).toHaveBeenCalled();
    });
  });

  describe('POST bodies', () => {
    // In a list only a record gets an index, and it is its position in the list: `items` gives
    // `items[0]` as JSON and then `plain` under the bare name. A record is opened one level deep;
    // anything nested further, such as `absence[meta]`, becomes JSON.
    it('encodes files, lists and records in member order', () => {
      const form = multipartBody({
        'files[]': [file('a.png'), file('b.pdf')],
        'edit_files[]': ['old.pdf'],
        key: 'K',
        items: [{ id: 1 }, 'plain'],
        absence: { eleve: 5, motif: null, meta: { a: 1 }, list: [1, 2] },
        photo: file('p.jpg'),
        n: null,
        u: undefined,
      });
      expect(parts(form)).toEqual([
        ['files[]', 'file:a.png'],
        ['files[]', 'file:b.pdf'],
        ['edit_files[]', 'old.pdf'],
        ['key', 'K'],
        ['items[0]', '{"id":1}'],
        ['items', 'plain'],
        ['absence[eleve]', '5'],
        ['absence[motif]', 'null'],
        ['absence[meta]', '{"a":1}'],
        ['absence[list]', '[1,2]'],
        ['photo', 'file:p.jpg'],
        ['n', 'null'],
        ['u', 'undefined'],
      ]);
    });

    // A record that contains itself makes `JSON.stringify` throw. By then `bad[ok]` has been
    // appended and stays, while the catch around each member lets `b` follow. The callback is
    // given the outer name `bad`, not `loop`.
    it('leaves out a member from the point its encoding fails and sends the rest', () => {
      const loop: Record<string, unknown> = { id: 1 };
      loop['self'] = loop;
      const failed = vi.fn();
      const form = multipartBody({ a: '1', bad: { ok: 2, loop }, b: '3' }, failed);
      expect(parts(form)).toEqual([['a', '1'], ['bad[ok]', '2'], ['b', '3']]);
      expect(failed).toHaveBeenCalledWith('bad', expect.anything());
    });

    // The record `{ id: 1 }` holds no file, so `asFile` throws and that member is dropped. No
    // error callback is passed here, and `after` is still sent.
    it('postAsync sends records as files only, with no JSON encoding', () => {
      const form = fileUploadBody({ album: 4, photo: file('a.jpg'), 'files[]': [file('b.jpg'), 'x'], bad: { id: 1 }, after: 'y' });
      expect(parts(form)).toEqual([['album', '4'], ['photo', 'file:a.jpg'], ['files[]', 'file:b.jpg'], ['files[]', 'x'], ['after', 'y']]);
    });

    it('sends only the bearer header and no key, and hands a disconnect answer on', () => {
      api.setToken('SESSION');
      api.setAccessToken('ACCESS');
      api.setRefreshToken('REFRESH');
      const next = vi.fn();
      api.post({ a: 1 }, 'nouveautes').subscribe(next);
      const req = http.expectOne(`${apiBaseUrl}nouveautes`);
      expect(req.request.headers.get('Authorization')).toBe('Bearer ACCESS');
      expect(req.request.headers.has('X-refresh-token')).toBe(false);
      // The browser must write the multipart content type itself, because it alone knows the
      // boundary between the parts. A value set by hand would leave the server unable to split the
      // body.
      expect(req.request.headers.has('Content-Type')).toBe(false);
      expect(parts(req.request.body as FormData)).toEqual([['a', '1']]);
      req.flush({ disconnect: true });
      // `post` does not pass through `actOnFlags`, so a caller that cares about `disconnect` in a
      // write's answer has to read it itself.
      expect(next).toHaveBeenCalledWith({ disconnect: true });
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  // Tokens are set first so that their absence from both requests means something. `getBlob`
  // builds its query without `getParams`, which is where the session key would come in.
  it('getBlob adds no header and no key, relative to the base unless absolute', () => {
    api.setToken('SESSION');
    api.setAccessToken('ACCESS');
    api.getBlob('files/book.pdf').subscribe();
    api.getBlob('https://cdn.example/book.pdf', null, true).subscribe();
    for (const url of [`${apiBaseUrl}files/book.pdf`, 'https://cdn.example/book.pdf']) {
      const req = http.expectOne(url);
      expect(req.request.headers.keys()).toEqual([]);
      expect(req.request.responseType).toBe('blob');
      req.flush(new Blob(['%PDF']));
    }
  });

  describe('time limits', () => {
    // The clock has to be faked before a request is subscribed, otherwise its limit would run on a
    // real timer that `advanceTimersByTime` cannot move.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** Subscribes and returns what the caller saw. */
    function watch(request: { subscribe(o: object): unknown }) {
      const seen = { next: vi.fn(), error: vi.fn() };
      request.subscribe(seen);
      return seen;
    }

    const failedWithNoAnswer = (seen: { error: ReturnType<typeof vi.fn> }) => {
      expect(seen.error).toHaveBeenCalledTimes(1);
      const cause = seen.error.mock.calls[0][0];
      expect(isNoAnswer(cause)).toBe(true);
      // it goes the road of a dropped connection: status 0, and no server text to show
      expect(cause.status).toBe(0);
      expect(failureMessage(cause)).toBe('');
    };

    it.each([
      ['a load', requestLimits.load, (api: ApiService) => api.get({}, 'devoirs')],
      ['a write', requestLimits.write, (api: ApiService) => api.post({ texte: 'x' }, 'messages')],
    ])('%s with no answer fails at its limit, once, and is cancelled', (_kind, limit, send) => {
      const seen = watch(send(api));
      const req = http.expectOne((r) => r.url.startsWith(apiBaseUrl));
      // Pins the limit from both sides: still waiting at `limit - 1`, failed after one more
      // millisecond.
      vi.advanceTimersByTime(limit - 1);
      expect(seen.error).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      failedWithNoAnswer(seen);
      expect(req.cancelled).toBe(true);
      // nothing is sent again by itself
      vi.advanceTimersByTime(limit * 3);
      // The first request was already taken by `expectOne`, so a match here could only be a new
      // one, sent as a retry.
      http.expectNone(() => true);
      expect(seen.error).toHaveBeenCalledTimes(1);
    });

    it('an answer within the limit stops the timer', () => {
      const seen = watch(api.get({}, 'devoirs'));
      vi.advanceTimersByTime(requestLimits.load - 1);
      http.expectOne(`${apiBaseUrl}devoirs`).flush({ devoirs: [] });
      vi.advanceTimersByTime(requestLimits.load * 2);
      expect(seen.next).toHaveBeenCalledWith({ devoirs: [] });
      expect(seen.error).not.toHaveBeenCalled();
    });

    it('an upload counts its wait from its latest progress, and has a longer limit before any', () => {
      const seen = watch(api.post({ photo: file('a.jpg') }, 'albums_photos'));
      const req = http.expectOne(`${apiBaseUrl}albums_photos`);
      expect(requestLimits.upload).toBeGreaterThan(requestLimits.write);
      // past the limit of a plain write, an upload that gave no progress yet still waits
      vi.advanceTimersByTime(requestLimits.write + 1);
      expect(seen.error).not.toHaveBeenCalled();
      // each sign of progress starts the wait again
      for (const loaded of [10, 20, 30]) {
        req.event({ type: HttpEventType.UploadProgress, loaded, total: 100 });
        // Each step stops one millisecond short of the idle limit. The three steps together exceed
        // it, so the upload survives only if each progress event restarts the wait.
        vi.advanceTimersByTime(requestLimits.uploadIdle - 1);
      }
      expect(seen.error).not.toHaveBeenCalled();
      // This millisecond completes `uploadIdle` since the last event, at 30 of 100.
      vi.advanceTimersByTime(1);
      failedWithNoAnswer(seen);
      expect(req.cancelled).toBe(true);
    });

    it('an upload tells its caller how far it is sent; a write of text tells nothing', async () => {
      const shares: number[] = [];
      const done = api.postAsync({ photo: file('a.jpg') }, 'albums_photos', (share) => shares.push(share));
      const req = http.expectOne(`${apiBaseUrl}albums_photos`);
      req.event({ type: HttpEventType.UploadProgress, loaded: 25, total: 100 });
      // without a total there is no share to tell, but the wait starts again all the same
      req.event({ type: HttpEventType.UploadProgress, loaded: 50 });
      // Its share would be 10 / 10 = 1. The check on the event type keeps it out, so `shares`
      // holds 0.25 from 25 / 100 and 1 from 100 / 100.
      req.event({ type: HttpEventType.DownloadProgress, loaded: 10, total: 10 });
      req.event({ type: HttpEventType.UploadProgress, loaded: 100, total: 100 });
      req.flush({ images: [] });
      await expect(done).resolves.toEqual({ images: [] });
      expect(shares).toEqual([0.25, 1]);

      const told: number[] = [];
      // One file among the members is enough for `carriesFile` to treat the body as an upload, so
      // `post` reports progress too: 1 of 4 is 0.25.
      const seen = watch(api.post({ photo: file('b.jpg'), album: 4 }, 'prof_media_album_add', (share) => told.push(share)));
      http.expectOne(`${apiBaseUrl}prof_media_album_add`).event({ type: HttpEventType.UploadProgress, loaded: 1, total: 4 });
      expect(told).toEqual([0.25]);
      expect(seen.error).not.toHaveBeenCalled();

      // A body without a file takes the plain write path, which does not pass the callback on.
      const text = vi.fn();
      watch(api.post({ texte: 'x' }, 'messages', text));
      http.expectOne(`${apiBaseUrl}messages`).flush({ ok: 1 });
      expect(text).not.toHaveBeenCalled();
    });

    it('an upload that never moves fails at its own limit; one that answers hands the body on', async () => {
      const stalled = api.postAsync({ photo: file('a.jpg') }, 'albums_photos');
      const failed = vi.fn();
      // The handler is attached before the clock moves, so the rejection is already handled when
      // it comes.
      stalled.catch(failed);
      // Takes the stalled request off the open list; otherwise the later `expectOne` for the same
      // address would find two.
      http.expectOne(`${apiBaseUrl}albums_photos`);
      // The async form also lets promise callbacks run, which the rejection needs to reach
      // `failed` before the next line reads it.
      await vi.advanceTimersByTimeAsync(requestLimits.upload);
      expect(isNoAnswer(failed.mock.calls[0]?.[0])).toBe(true);

      const done = api.postAsync({ photo: file('b.jpg') }, 'albums_photos');
      const req = http.expectOne(`${apiBaseUrl}albums_photos`);
      req.event({ type: HttpEventType.UploadProgress, loaded: 100, total: 100 });
      req.flush({ status: true });
      // Progress events travel in the same stream as the answer, and the promise must settle with
      // the body, not with the first event.
      await expect(done).resolves.toEqual({ status: true });
    });
  });
});
