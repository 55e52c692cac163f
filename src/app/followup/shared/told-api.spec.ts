/*
 * Feeds failing requests through told into a LoadState and checks the failure line that comes out,
 * then calls serverFailure directly. A body that is a program error gives the general line, while
 * a msg from the server is shown word for word.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LoadState } from '../../core/shared/load-state';
import { throwError } from 'rxjs';
import { serverFailure, told } from './told-api';

describe('a failed load says what the server said, never a program error', () => {
  const failureLine = (cause: unknown) => {
    const state = new LoadState();
    // throwError fails as soon as it is subscribed to, so the state can be read on the next line
    // without waiting.
    state.follow(told(throwError(() => cause)), { loaded: () => undefined });
    return [state.failed(), state.message()];
  };

  it.each([
    ['a dropped connection', new HttpErrorResponse({ error: new TypeError('Failed to fetch'), status: 0 }), 'Le chargement a échoué.'],
    ['an answer that is not JSON', new HttpErrorResponse({ error: new SyntaxError("Unexpected token '<'"), status: 200 }), 'Le chargement a échoué.'],
    ['a server error without a message', new HttpErrorResponse({ error: 'down', status: 500 }), 'Le chargement a échoué.'],
    ['a server error with its message', new HttpErrorResponse({ error: { msg: 'Maintenance en cours' }, status: 503 }), 'Maintenance en cours'],
  ])('%s', (_label, cause, line) => expect(failureLine(cause)).toEqual([true, line]));

  it('keeps the status of the dropped error and hands other causes on as they are', () => {
    // The rebuilt error has a null body but copies status 0 and url 'u' from the dropped one.
    const dropped = serverFailure(new HttpErrorResponse({ error: new TypeError('x'), status: 0, url: 'u' })) as HttpErrorResponse;
    expect([dropped.status, dropped.url, dropped.error]).toEqual([0, 'u', null]);
    const other = { msg: 'refusé' };
    expect(serverFailure(other)).toBe(other);
  });
});
