/*
 * Tests what the teacher sees when a request fails, on the exam marks page and on the list of
 * general appreciations. A failed first load puts a failure line in place of the content, a failed
 * return keeps what is shown and adds a toast, and a failed save keeps the typed marks. Each test
 * answers the pending request by hand, then settles the page before looking at it.
 */
import { TestBed } from '@angular/core/testing';
import { EnseignantExamenPage } from '../examen/examen.page';
import { ExamenPageModule } from '../examen/examen.module';
import { GeneraleAppreciationsPageModule } from '../generale-appreciations/generale-appreciations.module';
import { EnseignantGeneraleAppreciationsPage } from '../generale-appreciations/generale-appreciations.page';
import { examsBed, http, pending, settle } from './exams-testing';
import { SEND_FAILED } from './teacher-page';

type Req = ReturnType<typeof pending>['req'];

/**
 * Built anew for each use, because the save test types a mark into the loaded rows. The two flags
 * come in different forms, the number 1 and the text "1".
 */
const marks = () => ({
  data: { label: 'Contrôle', max_note: 20, btnsave: 1, eleves: [{ id: 1, nom: 'A', note: 12, appreciation: 'Bien' }] },
  can_open_menu: '1',
});

/**
 * The first change detection is enough to start this page's load, so no entry hook is called.
 */
async function marksPage() {
  const seen = examsBed(ExamenPageModule, { params: { id: '501' } });
  const fixture = TestBed.createComponent(EnseignantExamenPage);
  fixture.detectChanges();
  return { seen, fixture, page: fixture.componentInstance };
}

/**
 * Finds an element by its test id and gives null when it is not drawn.
 */
const shown = (fixture: { nativeElement: HTMLElement }, id: string) => fixture.nativeElement.querySelector(`[data-testid=${id}]`);

describe('exam marks: the load', () => {
  // A message from the server is shown when there is one, even in a 200 answer whose `error` is
  // "1". The other cases fall back to the general text, including an answer that arrives well but
  // lacks `data`.
  it.each<[string, (r: Req) => void, string]>([
    ['an HTTP error with the server message', (r) => r.flush({ msg: 'Examen introuvable' }, { status: 500, statusText: 'Error' }), 'Examen introuvable'],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error')), 'Le chargement a échoué.'],
    ['a null answer', (r) => r.flush(null), 'Le chargement a échoué.'],
    ['an error flag as "1"', (r) => r.flush({ error: '1', msg: 'Période close' }), 'Période close'],
    ['a record without the exam', (r) => r.flush({ translation: {} }), 'Le chargement a échoué.'],
  ])('%s shows the failure line in place of the marks, and no save button', async (_case, answer, line) => {
    const { fixture, page } = await marksPage();
    answer(pending('prof_examens_details').req);
    await settle(fixture);
    expect([page.load.failed(), page.load.message(), page.result()]).toEqual([true, line, null]);
    expect(shown(fixture, 'load-failed')).not.toBeNull();
    expect(shown(fixture, 'exam-save')).toBeNull();

    // The retry sends its request during the click, so it can be answered without settling first.
    (shown(fixture, 'load-retry') as HTMLElement).click();
    pending('prof_examens_details').req.flush(marks());
    await settle(fixture);
    expect(shown(fixture, 'load-failed')).toBeNull();
    expect(shown(fixture, 'exam-label')?.textContent).toBe('Contrôle');
  });

  it('flags sent as 1 and "1" count as set: the save button and the menu show', async () => {
    const { fixture } = await marksPage();
    pending('prof_examens_details').req.flush(marks());
    await settle(fixture);
    expect([!!shown(fixture, 'exam-save'), !!shown(fixture, 'exam-menu')]).toEqual([true, true]);
  });
});

describe('exam marks: the save', () => {
  // The last case is an error with status 200, which is how `HttpClient` reports a body it cannot
  // parse.
  it.each<[string, (r: Req) => void]>([
    ['an HTTP error', (r) => r.flush('down', { status: 500, statusText: 'Error' })],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
    ['a body that is not JSON', (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' })],
  ])('%s is told, keeps the typed marks and unlocks the button', async (_case, answer) => {
    const { fixture, page, seen } = await marksPage();
    pending('prof_examens_details').req.flush(marks());
    await settle(fixture);
    page.rows[0].note = 17;
    // Not awaited yet: the promise ends only after the request is answered, and the lock has to be
    // seen busy before that.
    const saving = page.submit();
    await settle(fixture);
    expect(page.saveLock.busy).toBe(true);
    const [post] = http().match((r) => r.method === 'POST');
    answer(post);
    await saving;
    await settle(fixture);
    expect(seen.toasts.map((t) => t['message'])).toEqual([SEND_FAILED]);
    expect(seen.alerts).toEqual([]);
    // The typed 17 must still be there instead of the loaded 12, and the lock must be free for
    // another try.
    expect([page.rows[0].note, page.saveLock.busy]).toEqual([17, false]);
  });
});

describe('general appreciations: a return to the page', () => {
  it('that fails keeps the groups shown and says so once; a first load that fails shows the failure line', async () => {
    const seen = examsBed(GeneraleAppreciationsPageModule);
    const fixture = TestBed.createComponent(EnseignantGeneraleAppreciationsPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    // With nothing loaded before, a null answer brings the failure line.
    pending('prof_generale_appreciation').req.flush(null);
    await settle(fixture);
    expect(page.load.failed()).toBe(true);

    void page.getData();
    pending('prof_generale_appreciation').req.flush({ data: [{ id: 1, label: 'CM2', classes: [] }] });
    await settle(fixture);
    page.ionViewWillEnter();
    pending('prof_generale_appreciation').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    // The 500 on the return leaves the one group in place and does not switch to the failure line.
    expect([page.load.failed(), page.apprList().length]).toEqual([false, 1]);
    // A single toast in the whole test: the first failed load showed its line without a toast, and
    // the failed return used the general text, not the body "down".
    expect(seen.toasts.map((t) => t['message'])).toEqual(['Le chargement a échoué.']);
  });
});
