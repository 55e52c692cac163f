/*
 * Drives the roll-call page with its HTTP requests held open: a test answers the request itself,
 * lets the page settle, then looks at the state and the screen. One helper stops while the first
 * load is still unanswered, the other goes on to a grid of one pupil and one period. The tests
 * follow the two paths that can go wrong, loading a day and posting a lateness, and check what the
 * page keeps after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { SEND_FAILED } from '../../core/shared/feedback';
import { examsBed, http, pending, settle } from '../../exams/shared/exams-testing';
import { AbsencePageModule } from './absence.module';
import { EnseignantAbsencePage, PeriodRoll } from './absence.page';

/**
 * Built anew for each load, because the page changes marks in place and a shared record would
 * carry them into the next test. The mark's id 1 matches the period's id 1, which is how the page
 * finds the cell.
 */
const roll = (): PeriodRoll => ({
  classe: { label: 'CM2 A' },
  periodes: [{ id: 1, label: '08:30' }],
  eleves: [{ id: 101, nom: 'Lucas', periodes: [{ id: 1, absent: false, retard: null }] }],
  data: { minutes: [5, 10, 15] },
});

/**
 * The first detectChanges runs ngOnInit, which starts the load; its request is left pending for
 * the test to answer.
 */
async function opened() {
  const seen = examsBed(AbsencePageModule, { query: { classe: '21' } });
  const fixture = TestBed.createComponent(EnseignantAbsencePage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  await settle(fixture);
  return { seen, fixture, page };
}

async function loaded() {
  const bed = await opened();
  pending('prof_absences').req.flush(roll());
  await settle(bed.fixture);
  return bed;
}

/**
 * A match takes the requests it returns off the open list, so keep the array to answer them: a
 * second call would not find them again.
 */
const posts = () => http().match((r) => r.method === 'POST' && r.url.includes('prof_absences'));

describe('roll call by periods', () => {
  it.each<[string, (flush: ReturnType<typeof pending>['req']) => void]>([
    ['an HTTP error', (r) => r.flush({ msg: 'Panne' }, { status: 500, statusText: 'Error' })],
    ['a null answer', (r) => r.flush(null)],
    ['a refusal', (r) => r.flush({ error: true, msg: 'Classe introuvable' })],
    ['an empty record', (r) => r.flush({})],
    ['a text in place of the periods', (r) => r.flush({ periodes: 'none', eleves: [], translation: {} })],
  ])('a first load ending in %s shows the failure line, and "Réessayer" loads again', async (_case, answer) => {
    const { fixture, page } = await opened();
    answer(pending('prof_absences').req);
    await settle(fixture);
    expect([page.load.failed(), page._result()]).toEqual([true, null]);
    expect(fixture.nativeElement.querySelector('[data-testid=load-failed]')).not.toBeNull();
    // Calls the method directly in place of a tap on the retry button.
    page.getData();
    pending('prof_absences').req.flush(roll());
    await settle(fixture);
    expect([page.load.failed(), page._result()?.eleves?.length]).toEqual([false, 1]);
  });

  it('a day whose answer leaves out its periods and pupils shows the header alone, not the failure line', async () => {
    const { fixture, page } = await opened();
    // The class and the translation are enough for the answer to be accepted; the missing pupils
    // and the null periods both count as empty lists.
    pending('prof_absences').req.flush({ classe: { label: 'CM2 A' }, translation: {}, periodes: null });
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect([page.load.loaded(), page._result()?.eleves]).toEqual([true, []]);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelector('[data-testid=absence-grid]')).toBeNull();
  });

  it('a day move that fails keeps the grid and the day it belongs to, and says so once', async () => {
    const { fixture, page, seen } = await loaded();
    const day = page.date();
    page.dateInput = '2026-01-05';
    page.changeDate();
    pending('prof_absences').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    // changeDate had already set the new day before the load; the failure puts the earlier one
    // back.
    expect([page.date(), page._result()?.eleves?.length, page.load.failed()]).toEqual([day, 1, false]);
    expect(seen.toasts.map((t) => t['message'])).toEqual(['Le chargement a échoué.']);
  });

  it('a double tap on the lateness save posts once; a refusal restores the mark as it was before the first tap', async () => {
    const { fixture, page, seen } = await loaded();
    const row = page._result()!.eleves![0];
    page.toggleRetard(row, page._result()!.periodes![0]);
    page.pickMinutes(15);
    const first = page.checkRetard();
    // Started without waiting for the first call, so it meets the lock while it is held.
    const second = page.checkRetard();
    await settle(fixture);
    const sent = posts();
    expect(sent).toHaveLength(1);
    expect(page.retardLock.busy).toBe(true);
    sent[0].flush({ error: true, msg: 'Journée close' });
    await Promise.all([first, second]);
    await settle(fixture);
    // The first tap had already written '15' into this mark, so null here shows that it was put
    // back.
    expect(row.periodes![0]).toMatchObject({ absent: false, retard: null });
    expect(page.retardLock.busy).toBe(false);
    expect(page._toggleRetard()).toBe(true);
    expect(seen.toasts).toHaveLength(1);
  });

  it('a lateness post that gets no answer says the send failed, restores the mark and keeps the dialog with its minutes', async () => {
    const { fixture, page, seen } = await loaded();
    const row = page._result()!.eleves![0];
    page.toggleRetard(row, page._result()!.periodes![0]);
    page.pickMinutes(15);
    const saving = page.checkRetard();
    await settle(fixture);
    // A network error carries no server answer, unlike the refusal in the test above.
    posts()[0].error(new ProgressEvent('error'));
    await saving;
    await settle(fixture);
    expect(row.periodes![0].retard).toBeNull();
    // The minutes are text because pickMinutes stores String(15).
    expect([page._toggleRetard(), page.retardMinutes, page.retardLock.busy]).toEqual([true, '15', false]);
    expect(seen.toasts.map((t) => t['message'])).toEqual([SEND_FAILED]);
  });
});
