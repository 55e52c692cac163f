import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of, throwError, EMPTY } from 'rxjs';
import { FlagPipe, flagSet } from './flag';
import { LOAD_FAILED, LoadState, failureMessage, listing, listsOrEmpty, usableAnswer } from './load-state';

describe('the reading of a server flag', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    ['oui', true],
    [2, true],
    [[1], true],
    [{ a: 1 }, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [NaN, false],
    [[], false],
    [{}, false],
  ])('%j is set: %s', (value, set) => {
    expect(flagSet(value)).toBe(set);
    expect(new FlagPipe().transform(value)).toBe(set);
  });
});

describe('the load state', () => {
  const state = () => new LoadState({ warn: () => undefined });

  it('moves from loading to loaded once the answer is taken', () => {
    const load = state();
    const answers = new Subject<object>();
    const loaded = vi.fn();
    const ended = vi.fn();
    load.follow(answers, { loaded, ended });
    expect([load.phase(), load.loading()]).toEqual(['loading', true]);
    answers.next({ data: [] });
    answers.complete();
    expect(loaded).toHaveBeenCalledWith({ data: [] });
    expect([load.phase(), load.loaded(), load.failed()]).toEqual(['loaded', true, false]);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => import('rxjs').Observable<unknown>, string]>([
    ['an HTTP 500 with the server message', () => throwError(() => new HttpErrorResponse({ status: 500, error: { error: true, msg: 'Base indisponible' } })), 'Base indisponible'],
    ['a body that is not JSON', () => throwError(() => new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('x'), text: '<b>' } })), LOAD_FAILED],
    ['a dropped connection', () => throwError(() => new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })), LOAD_FAILED],
    ['a failed fetch', () => throwError(() => new HttpErrorResponse({ status: 0, error: new TypeError('Failed to fetch') })), LOAD_FAILED],
    ['a parser error', () => throwError(() => new HttpErrorResponse({ status: 200, error: new SyntaxError("Unexpected token '<'") })), LOAD_FAILED],
    ['a null answer', () => of(null), LOAD_FAILED],
    ['a list in place of a record', () => of([1, 2]), LOAD_FAILED],
    ['a refusal', () => of({ error: '1', msg: 'Accès refusé' }), 'Accès refusé'],
    ['no answer at all', () => EMPTY, LOAD_FAILED],
    ['a program error', () => throwError(() => new TypeError('x is undefined')), LOAD_FAILED],
  ])('fails on %s, with the line to show', (_, request, line) => {
    const load = state();
    const loaded = vi.fn();
    const failed = vi.fn();
    const ended = vi.fn();
    load.follow(request(), { loaded, failed, ended });
    expect(load.failed()).toBe(true);
    expect(load.message()).toBe(line);
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('fails when the page cannot take the answer, and when the answer lacks what it shows', () => {
    const load = state();
    load.follow(of({ list: 'text' }), { loaded: (a: { list: unknown }) => (a.list as string[]).map((x) => x) });
    expect(load.failed()).toBe(true);
    load.follow(of({ translation: {} }), { usable: (a) => usableAnswer(a, ['list']), loaded: () => undefined });
    expect(load.failed()).toBe(true);
  });

  it('drops the answer of a load that a newer one replaced, and of a stopped one', () => {
    const load = state();
    const first = new Subject<object>();
    const seen: object[] = [];
    load.follow(first, { loaded: (a) => seen.push(a) });
    load.follow(of({ n: 2 }), { loaded: (a) => seen.push(a) });
    first.next({ n: 1 });
    expect(seen).toEqual([{ n: 2 }]);
    const third = new Subject<object>();
    load.follow(third, { loaded: (a) => seen.push(a) });
    load.stop();
    third.next({ n: 3 });
    expect(seen).toEqual([{ n: 2 }]);
    expect(load.loading()).toBe(true);
  });

  it('follows a promise too', async () => {
    const load = state();
    load.follow(Promise.reject(new Error('down')), { loaded: () => undefined });
    await new Promise((r) => setTimeout(r));
    expect(load.failed()).toBe(true);
  });

  it.each<[unknown, string]>([
    [{ msg: 'Hors ligne' }, 'Hors ligne'],
    [{ message: 'Refusé' }, 'Refusé'],
    [{ msg: '  ' }, ''],
    [{ msg: 12 }, ''],
    [new Error('internal detail'), ''],
    ['text', ''],
    [new HttpErrorResponse({ status: 500, error: { msg: 'Erreur interne du serveur' } }), 'Erreur interne du serveur'],
    // the browser's own errors: a dropped connection, a body that is not JSON
    [new HttpErrorResponse({ status: 0, error: new TypeError('Failed to fetch') }), ''],
    [new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), ''],
    [new HttpErrorResponse({ status: 200, error: new SyntaxError("Unexpected token '<'") }), ''],
    [new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('bad'), text: '<br />' } }), ''],
  ])('reads the server message of %j as %j', (cause, message) => {
    expect(failureMessage(cause)).toBe(message);
  });
});

describe('the lists an answer must hold', () => {
  it.each<[string, unknown, string, boolean]>([
    ['an empty list', { data: [], translation: { title: 'x' } }, 'data', true],
    ['a filled list', { data: [{ id: 1 }] }, 'data', true],
    ['a list inside a record', { data: { eleves: [] } }, 'data.eleves', true],
    ['a null list beside its texts', { data: null, translation: { title: 'x' } }, 'data', false],
    ['a missing list', { translation: { title: 'x' } }, 'data', false],
    ['an empty record', {}, 'data', false],
    ['a null list inside a record', { data: { eleves: null } }, 'data.eleves', false],
    ['a record in place of the list', { data: { 0: 'a' } }, 'data', false],
    ['a text in place of the list', { data: '[]' }, 'data', false],
    ['a refusal holding the list', { error: 1, data: [] }, 'data', false],
  ])('%s (%j, list %s): usable %s', (_, answer, list, usable) => {
    expect(usableAnswer(answer, undefined, [list])).toBe(usable);
  });

  it('needs every list named, beside one of the fields', () => {
    expect(usableAnswer({ classes: [], eleves: null }, undefined, ['classes', 'eleves'])).toBe(false);
    expect(usableAnswer({ classes: [], eleves: [] }, undefined, ['classes', 'eleves'])).toBe(true);
    expect(usableAnswer({ data: { eleves: [] } }, ['data.label'], ['data.eleves'])).toBe(false);
    expect(usableAnswer({ data: { label: 'x', eleves: [] } }, ['data.label'], ['data.eleves'])).toBe(true);
  });

  it.each<[unknown, boolean]>([
    [{ empty: 1 }, true],
    [{ empty: '1', data: null }, true],
    [{ empty: 0, data: null }, false],
    [{ empty: 0, data: [] }, true],
    [{ data: null }, false],
  ])('an answer that says it is empty needs no list: %j %s', (answer, usable) => {
    expect(listsOrEmpty(answer, ['data'])).toBe(usable);
    expect(listing('data')(answer)).toBe(usable);
    expect(listing('data')({ ...(answer as object), error: 1 })).toBe(false);
  });

  it('fails a load whose list is null even where its own test lets the answer through', () => {
    const load = new LoadState({ warn: () => undefined });
    const loaded = vi.fn();
    load.follow(of({ data: null, translation: {} }), { usable: (a) => usableAnswer(a, ['translation']), lists: ['data'], loaded });
    expect([load.failed(), loaded.mock.calls.length]).toEqual([true, 0]);
    load.follow(of({ data: [], translation: {} }), { usable: (a) => usableAnswer(a, ['translation']), lists: ['data'], loaded });
    expect([load.loaded(), loaded.mock.calls.length]).toEqual([true, 1]);
  });
});
