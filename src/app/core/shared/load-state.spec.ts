import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { FlagPipe, flagSet } from './flag';
import { LOAD_FAILED, LoadState, failureMessage, listOf, listing, listsOrEmpty, usableAnswer, withLists } from './load-state';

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

describe('the load rule: what fails a load and what is an empty list', () => {
  const state = () => new LoadState({ warn: () => undefined });
  const notJson = new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('Unexpected token <'), text: '<br />' } });

  // what the page's `loaded` gets for the list `data`, or 'failed'
  it.each<[string, () => Observable<unknown>, unknown]>([
    ['a list', () => of({ data: [{ id: 1 }] }), [{ id: 1 }]],
    ['an empty list', () => of({ data: [], translation: { title: 'x' } }), []],
    ['a list left out', () => of({ translation: { title: 'x' } }), []],
    ['a list sent as null', () => of({ data: null, translation: { title: 'x' } }), []],
    ['a record in place of the list', () => of({ data: { 7: 'b', 2: 'a' } }), 'failed'],
    ['a text in place of the list', () => of({ data: '[]' }), 'failed'],
    ['a number in place of the list', () => of({ data: 0 }), 'failed'],
    ['an empty record', () => of({}), 'failed'],
    ['a refusal holding the list', () => of({ error: 1, msg: 'Refusé', data: [] }), 'failed'],
    ['an answer that is not a record', () => of('<html>'), 'failed'],
    ['a body that is not JSON', () => throwError(() => notJson), 'failed'],
    ['no answer in time', () => throwError(() => new HttpErrorResponse({ status: 0 })), 'failed'],
  ])('%s: %j', (_, request, outcome) => {
    const load = state();
    let got: unknown = 'failed';
    load.follow(request(), { lists: ['data'], loaded: (a) => (got = (a as { data: unknown }).data) });
    expect([got, load.failed()]).toEqual([outcome, outcome === 'failed']);
  });

  it('takes a record keyed by id as its list where the page reads one so, whole-number keys first in rising order', () => {
    const load = state();
    let got: unknown;
    load.follow(of({ eleves: { b: 'x', 12: 'c', 3: 'a' } }), { keyed: ['eleves'], loaded: (a) => (got = (a as { eleves: unknown }).eleves) });
    expect([got, load.loaded()]).toEqual([['a', 'c', 'x'], true]);
  });

  it('fills a list inside a record and leaves the answer received as it was', () => {
    const answer = { data: { label: 'x', eleves: null } };
    expect(withLists(answer, ['data.eleves', 'data.absent'])).toEqual({ data: { label: 'x', eleves: [], absent: [] } });
    expect(answer).toEqual({ data: { label: 'x', eleves: null } });
    expect(listOf('[]')).toBeUndefined();
  });

  it('needs one of the fields named, and every list readable as one', () => {
    expect(usableAnswer({ classes: [], eleves: null }, undefined, ['classes', 'eleves'])).toBe(true);
    expect(usableAnswer({ classes: [], eleves: 'none' }, undefined, ['classes', 'eleves'])).toBe(false);
    expect(usableAnswer({ data: { eleves: [] } }, ['data.label'], ['data.eleves'])).toBe(false);
    expect(usableAnswer({ data: { label: 'x' } }, ['data.label'], ['data.eleves'])).toBe(true);
  });

  it.each<[unknown, boolean]>([
    [{ empty: 1 }, true],
    [{ empty: '1', data: 'none' }, true],
    [{ empty: 0, data: null }, true],
    [{ empty: 0, data: 'none' }, false],
    [{}, false],
  ])('a list page takes %j: %s', (answer, usable) => {
    expect(listing('data')(answer)).toBe(usable);
    expect(listsOrEmpty(answer, ['data'])).toBe(usable || !Object.keys(answer as object).length);
    expect(listing('data')({ ...(answer as object), error: 1 })).toBe(false);
  });
});
