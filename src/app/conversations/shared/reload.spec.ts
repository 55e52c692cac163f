/*
 * Checks how a page's load ends when its request fails. The first group sends causes through
 * `plainCause` and reads the resulting failure line. The second runs `followShown` with and
 * without something already shown, telling the two paths apart by the load state and by the toasts
 * a fake controller records.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LoadState, failureMessage } from '../../core/shared/load-state';
import { of, throwError } from 'rxjs';
import { follow, followShown, plainCause } from './reload';

/**
 * Status 0 is what Angular reports when no response arrived, so only the cases where a server
 * answered pass a status.
 */
const http = (error: unknown, status = 0) => new HttpErrorResponse({ error, status, statusText: 'x', url: 'http://api/x' });

describe('the failure line of a failed request', () => {
  it.each<[string, unknown, string]>([
    ['a server error with its message', http({ error: true, msg: 'Erreur interne du serveur' }, 500), 'Erreur interne du serveur'],
    ['a dropped connection (the browser error)', http(new TypeError('Failed to fetch')), ''],
    ['a body that is not JSON', http({ error: new SyntaxError("Unexpected token '<'"), text: '<br />' }, 200), ''],
    ['a refusal answer', { error: true, msg: 'Session inconnue' }, 'Session inconnue'],
  ])('%s reads as %j', (_label, cause, message) => {
    // An `Error` body, or an `Error` beside `text`, is dropped and leaves an empty message; the
    // plain refusal object passes through unchanged and keeps its `msg`.
    expect(failureMessage(plainCause(cause))).toBe(message);
  });

  it('a load followed through it shows the fallback line for a dropped connection', () => {
    const load = new LoadState();
    follow(load, throwError(() => http(new TypeError('Failed to fetch'))), { loaded: () => undefined });
    expect(load.failed()).toBe(true);
    expect(load.message()).toBe('Le chargement a échoué.');
  });
});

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
    // `followShown` keeps the old content only if `shown` is true and the state is already loaded;
    // without this call it would take the first-load path.
    load.succeed();
    const t = toasts();
    const loaded = vi.fn();
    const ended = vi.fn();
    followShown(load, true, body === 'http' ? throwError(() => http({}, 500)) : of(body), { loaded, ended }, t.ctl as never);
    await Promise.resolve();
    expect(load.loaded()).toBe(true);
    expect(loaded).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
    // A null answer goes through `next`, which sets `answered` before it fails, so the `complete`
    // that follows adds no second toast and only calls `ended`.
    expect(t.made).toHaveLength(1);
  });

  it('with nothing shown yet it is the first load: a failure is the failure state, no toast', () => {
    const load = new LoadState();
    const t = toasts();
    followShown(load, false, of(null), { loaded: vi.fn() }, t.ctl as never);
    expect(load.failed()).toBe(true);
    expect(t.made).toHaveLength(0);
  });
});
