/*
 * Checks what a news page is told when a load fails or its answer is unusable. Failures pass
 * through `loadFailure` into a `LoadState`, whose message is compared, and one goes through
 * `quietLoad` as a stream error. Answers pass through `shownAnswer` and are compared by identity,
 * since it returns either the object it was given or a failed one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, throwError } from 'rxjs';
import { LoadState } from '../../core/shared/load-state';
import { loadFailure, quietLoad, shownAnswer } from './quiet-loads';

/**
 * Status 0 is what Angular reports when no response arrived.
 */
const httpError = (error: unknown, status = 0) => new HttpErrorResponse({ error, status, statusText: 'Error', url: 'https://s.example/api' });

describe('the failure line of a news load', () => {
  // Only a record body that is neither an Error nor an Event keeps its `msg`; the string body is
  // dropped too, so status 502 gives the general line.
  it.each<[string, unknown, string]>([
    ['the server message of an HTTP error', httpError({ error: true, msg: 'Erreur interne du serveur' }, 500), 'Erreur interne du serveur'],
    ['a body that is not JSON', httpError(new SyntaxError("Unexpected token '<', \"<br />\" is not valid JSON"), 200), 'Le chargement a échoué.'],
    ['a dropped connection', httpError(new TypeError('Failed to fetch')), 'Le chargement a échoué.'],
    ['a connection error event', httpError(new ProgressEvent('error')), 'Le chargement a échoué.'],
    ['an HTTP error with a text body', httpError('<html>down</html>', 502), 'Le chargement a échoué.'],
    ['a refusing answer', { error: 1, msg: 'Accès refusé' }, 'Accès refusé'],
  ])('%s', (_label, cause, line) => {
    const load = new LoadState();
    load.fail(loadFailure(cause));
    expect(load.message()).toBe(line);
  });

  it('hands on a browser error as an HTTP error without body', async () => {
    // The rejection is caught into a value so the assertions can inspect it.
    const failed = await firstValueFrom(quietLoad(throwError(() => httpError(new TypeError('Failed to fetch'), 0)))).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(HttpErrorResponse);
    expect((failed as HttpErrorResponse).error).toBeNull();
  });
});

describe('an answer that holds nothing a list shows', () => {
  const fields = ['data', 'empty'];
  // An empty list still counts as `data`, while `{ status: 'ok' }` has neither field and is
  // replaced, so the comparison gives false.
  it.each<[string, unknown, boolean]>([
    ['a list', { data: [] }, true],
    ['an empty state alone', { empty: 1 }, true],
    ['a record of other members', { status: 'ok' }, false],
    ['an empty record', {}, false],
  ])('%s is taken: %s', (_label, answer, taken) => expect(shownAnswer(answer, fields) === answer).toBe(taken));

  it.each<[string, unknown]>([
    ['a refusal keeps its message', { error: 1, msg: 'Accès refusé' }],
    ['null stays null', null],
    ['a list stays a list', [1]],
  ])('%s', (_label, answer) => expect(shownAnswer(answer, fields)).toBe(answer));

});
