/*
 * Drives the exams list through faked HTTP answers: first load, filters, crossing answers, failed
 * refresh and opening a card. `entered` only starts the first load and leaves its request open, so
 * each test flushes the answer it needs and settles before going on. Most checks concern what a
 * later answer may or may not change.
 */
import { TestBed } from '@angular/core/testing';
import { examsBed, http, pending, settle } from '../shared/exams-testing';
import { ExamensPageModule } from './examens.module';
import { EnseignantExamensPage } from './examens.page';

/**
 * Exam 3 is the one that is not validated. `types` is left out on purpose of the shape: the page
 * takes a missing list as empty.
 */
const answer = (ids: number[], active = 'S2') => ({
  examens: ids.map((id) => ({ id, label: `E${id}`, isValidated: id !== 3 })),
  sessions: [{ value: 'S1', label: 'S1' }, { value: 'S2', label: 'S2' }],
  unites: [{ id: 1, label: 'U1' }],
  active_session: active,
  can_add_examen: true,
});

async function entered() {
  const seen = examsBed(ExamensPageModule);
  const fixture = TestBed.createComponent(EnseignantExamensPage);
  const page = fixture.componentInstance;
  // Ionic's router outlet would call this hook; a page created by the test bed needs it called by
  // hand.
  page.ionViewWillEnter();
  await settle(fixture); // the first load waits for its overlay
  return { seen, fixture, page };
}

describe('teacher exams list', () => {
  it('the first load asks "null" and takes active_session; a later answer does not move the session', async () => {
    const { fixture, page } = await entered();
    const first = pending('prof_examens_v2');
    // A session not yet known travels as the text "null", and empty filter lists add no parameter
    // at all.
    expect(first.query).toEqual({ enseignant_id: '301', key: 'K', session: 'null' });
    first.req.flush(answer([1, 2]));
    await settle(fixture);
    expect([page.activeSession(), page.isFirstLoad(), page.examens().length]).toEqual(['S2', false, 2]);

    page.filterBy.update((f) => ({ ...f, unites: [1] }));
    page.filter();
    await settle(fixture);
    const second = pending('prof_examens_v2');
    // `%5B%5D` is the encoded `[]` of the `unites[]` parameter.
    expect(second.req.request.urlWithParams).toContain('session=S2&unites%5B%5D=1');
    // This answer names S1, but the session is taken from the server only on the first load and
    // while none is set, so S2 stays.
    second.req.flush(answer([2], 'S1'));
    await settle(fixture);
    expect(page.activeSession()).toBe('S2');
  });

  it('the latest load wins when answers cross', async () => {
    const { fixture, page } = await entered();
    pending('prof_examens_v2').req.flush(answer([1]));
    await settle(fixture);
    // S2 is active, so S1 is a change, and going back to S2 is one too: both calls pass the
    // equality check and each sends a request.
    page.sessionChanged('S1');
    page.sessionChanged('S2');
    const [older, newer] = http().match((r) => r.url.includes('prof_examens_v2'));
    // The newer answer carries the latest sequence number and is applied; the older one, arriving
    // after it, is dropped, so exams 5 and 6 do not replace 7.
    newer.flush(answer([7]));
    older.flush(answer([5, 6]));
    await settle(fixture);
    expect(page.examens().map((e) => e.id)).toEqual([7]);
  });

  it('a failed refresh keeps the cards and still ends the pull-to-refresh', async () => {
    const { fixture, page } = await entered();
    pending('prof_examens_v2').req.flush(answer([1, 2]));
    await settle(fixture);
    const complete = vi.fn();
    // A refresh runs without the overlay, so its request is already there on the next line.
    // `complete` must be called once even though the load fails.
    page.refresh({ target: { complete } });
    pending('prof_examens_v2').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect([complete.mock.calls.length, page.examens().length]).toEqual([1, 2]);
  });

  it('an unvalidated card opens nothing; a validated one opens its marks page', async () => {
    const { fixture, page, seen } = await entered();
    pending('prof_examens_v2').req.flush(answer([1, 3]));
    await settle(fixture);
    // Index 1 is exam 3, the unvalidated one.
    page.openItem(page.examens()[1]);
    expect(seen.nav.navigateForward).not.toHaveBeenCalled();
    page.openItem(page.examens()[0]);
    expect(seen.nav.navigateForward).toHaveBeenCalledWith(['/enseignant/examen', 1]);
  });
});
