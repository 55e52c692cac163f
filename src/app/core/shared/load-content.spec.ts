/*
 * Checks where a failed load ends up: in the load state while nothing is shown, in a toast once
 * something is. The `of` and `throwError` requests deliver during the subscribe call, so state and
 * callbacks can be read right after it. The fake controller records a toast's options when
 * `create` is called, so `made` counts toasts requested, not presented.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LoadState } from './load-state';
import { of, throwError } from 'rxjs';
import { followShown, loadContent } from './load-content';

const http = (error: unknown, status = 0) => new HttpErrorResponse({ error, status, statusText: 'x', url: 'http://api/x' });

describe('a load with something shown', () => {
  const toasts = () => {
    const made: Record<string, unknown>[] = [];
    return { made, ctl: { create: vi.fn(async (o: Record<string, unknown>) => (made.push(o), { present: vi.fn() })) } };
  };

  it.each<[string, unknown]>([
    ['an HTTP error', 'http'],
    ['a null answer', null],
    ['a refusal', { error: true }],
  ])('ending in %s keeps the load state loaded and tells it in one toast', async (_label, body) => {
    const load = new LoadState();
    // `followShown` needs both its `shown` argument and a loaded state; without this call the
    // failure would take the first-load path and make no toast.
    load.succeed();
    const t = toasts();
    const loaded = vi.fn();
    const ended = vi.fn();
    followShown(load, true, body === 'http' ? throwError(() => http({}, 500)) : of(body), { loaded, ended }, t.ctl as never);
    await Promise.resolve();
    expect(load.loaded()).toBe(true);
    expect(loaded).not.toHaveBeenCalled();
    // A thrown error calls `ended` from the error handler, a bad answer from `complete` after
    // `next` has failed it, so neither path runs it twice.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(t.made).toHaveLength(1);
  });

  it('with nothing shown yet it is the first load: a failure is the failure state, no toast', () => {
    const load = new LoadState();
    const t = toasts();
    followShown(load, false, of(null), { loaded: vi.fn() }, t.ctl as never);
    expect(load.failed()).toBe(true);
    expect(t.made).toHaveLength(0);
  });

  it('takes the lists named beside the fields: one left out or null is empty, a text fails the first load, and a later one with a toast', async () => {
    const load = new LoadState();
    const t = toasts();
    const loaded = vi.fn();
    const how = { fields: ['data', 'translation'], lists: ['data'], toasts: t.ctl as never, loaded };
    loadContent(load, of({ data: 'none', translation: { title: 'x' } }), { ...how, shown: false });
    expect([load.failed(), t.made.length]).toEqual([true, 0]);
    loadContent(load, of({ data: null, translation: { title: 'x' } }), { ...how, shown: false });
    expect(load.loaded()).toBe(true);
    loadContent(load, of({ translation: { title: 'y' } }), { ...how, shown: true });
    // 3 passes the `fields` test through `translation` but is no list, so of the four loads only
    // the second and third reach `loaded`.
    loadContent(load, of({ data: 3, translation: { title: 'x' } }), { ...how, shown: true });
    await Promise.resolve();
    expect(loaded.mock.calls.map(([a]) => a)).toEqual([
      { data: [], translation: { title: 'x' } },
      { data: [], translation: { title: 'y' } },
    ]);
    expect([load.loaded(), t.made.length]).toEqual([true, 1]);
  });
});
