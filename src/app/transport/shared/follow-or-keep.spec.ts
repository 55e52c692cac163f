/*
 * Runs `followOrKeep` on observables that answer, fail or end at once, as a first load and as a
 * later one. The two differ in where a failure goes: into the load state, or into a toast that
 * leaves the state alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ToastController } from '@ionic/angular/toast-controller';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { LOAD_FAILED, LoadState } from '../../core/shared/load-state';
import { followOrKeep } from './follow-or-keep';

/**
 * The `usable` test wants an object with `rows`, so null and `{ other: 1 }` are refused. The toast
 * double records its message on `create`, before `present`.
 */
function bed(initial: boolean, request: Observable<unknown>) {
  const toasts: string[] = [];
  const toastCtrl = { create: vi.fn(async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined })) } as unknown as ToastController;
  const state = new LoadState();
  const loaded = vi.fn();
  const ended = vi.fn();
  followOrKeep({ state, initial, request, usable: (a) => !!a && typeof a === 'object' && 'rows' in (a as object), loaded, ended, toasts: toastCtrl, logger: { warn: vi.fn() } });
  return { state, loaded, ended, toasts };
}

/**
 * Toasts are created asynchronously; a zero timeout lets the pending promise callbacks run before
 * the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each entry is a function, so every test builds its own observable. `EMPTY` completes with
 * neither a value nor an error, a case that error handling alone would miss.
 */
const failures: [string, () => Observable<unknown>][] = [
  ['an HTTP error', () => throwError(() => new HttpErrorResponse({ status: 500, error: { msg: 'Panne' } }))],
  ['a null answer', () => of(null)],
  ['an answer without the fields shown', () => of({ other: 1 })],
  ['a request ending without an answer', () => EMPTY],
];

describe('a load that is first or later', () => {
  it.each(failures)('a later load with %s keeps what is shown and says so once', async (_case, request) => {
    const { state, loaded, ended, toasts } = bed(false, request());
    await settle();
    expect(loaded).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
    // The fixed text is expected even for the HTTP error whose body says 'Panne'.
    expect(toasts).toEqual([LOAD_FAILED]);
    // the page's load state is left as it was: no failure line over what is shown
    expect(state.phase()).toBe('idle');
  });

  it.each(failures)('a first load with %s fails the load state and shows no toast', async (_case, request) => {
    const { state, loaded, ended, toasts } = bed(true, request());
    await settle();
    expect([state.failed(), loaded.mock.calls.length, ended.mock.calls.length, toasts]).toEqual([true, 0, 1, []]);
  });

  it.each([true, false])('a usable answer is taken (first: %s)', async (initial) => {
    const { loaded, toasts, ended } = bed(initial, of({ rows: [1] }));
    await settle();
    expect(loaded).toHaveBeenCalledWith({ rows: [1] });
    expect([toasts, ended.mock.calls.length]).toEqual([[], 1]);
  });
});
