/*
 * Runs the marks page against faked HTTP answers, from its first load to the edits of single rows.
 * `loaded` creates the page for exam 501, checks the query it sends and flushes one answer with
 * three pupils; the tests then call the page's methods directly. Suggestions are asked from the
 * same end point as the marks, so each test must answer the load before it opens an appreciation.
 */
import { TestBed } from '@angular/core/testing';
import { examsBed, pending, settle } from '../shared/exams-testing';
import { ExamenPageModule } from './examen.module';
import { EnseignantExamenPage } from './examen.page';

/**
 * A function rather than a constant: the page changes the rows in place, and a shared object would
 * carry one test's edits into the next.
 */
const answer = () => ({
  data: {
    label: 'Contrôle',
    max_note: 20,
    btnsave: true,
    eleves: [
      { id: 1, nom: 'A', note: 12, appreciation: 'Bien' },
      { id: 2, nom: 'B', note: 8, appreciation: 'Écrit à la main' },
      { id: 3, nom: 'C', note: '', appreciation: '' },
    ],
  },
  max_char_appr: 120,
  can_open_menu: true,
  can_set_default: true,
});

async function loaded() {
  const seen = examsBed(ExamenPageModule, { params: { id: '501' } });
  const fixture = TestBed.createComponent(EnseignantExamenPage);
  // The first change detection runs `ngOnInit`, which sends the load answered below.
  fixture.detectChanges();
  const load = pending('prof_examens_details');
  expect(load.query).toEqual({ examen_id: '501', enseignant_id: '301', key: 'K' });
  load.req.flush(answer());
  await settle(fixture);
  return { seen, fixture, page: fixture.componentInstance };
}

describe('exam marks page', () => {
  it('a suggestion matching the appreciation is chosen; free text fills the box; closing leaves no choice', async () => {
    const { fixture, page } = await loaded();
    const [a, b, c] = page.rows;

    const first = page.toggleAppreciation(a);
    // The request has to be answered before `first` is awaited, since that promise waits for it.
    // "Bien" is among the suggestions, so it is selected and the box stays empty.
    pending('prof_examens_details').req.flush(['Excellent', 'Bien']);
    await first;
    expect([page.apprOpen(), page.selectAppreciation(), page.textareaAppreciation()]).toEqual([true, 'Bien', '']);
    page.closeAppreciation();

    const second = page.toggleAppreciation(b);
    pending('prof_examens_details').req.flush(['Excellent', 'Bien']);
    await second;
    // This text is not among the suggestions, so it goes to the box and nothing is selected.
    expect([page.selectAppreciation(), page.textareaAppreciation()]).toEqual([null, 'Écrit à la main']);
    page.selectAppreciation.set('Excellent');
    page.holdAppreciation(); // the box wins over the list
    expect(b.appreciation).toBe('Écrit à la main');

    const third = page.toggleAppreciation(c);
    const ask = pending('prof_examens_details');
    expect(ask.query).toMatchObject({ getAppr: 'true', eleve_id: '3', note: '', examen_id: '501' });
    ask.req.flush(['Insuffisant']);
    await third;
    page.holdAppreciation(); // neither typed nor chosen: no appreciation
    expect(c.appreciation).toBe('');
    await settle(fixture);
  });

  it('failed suggestions open no sheet', async () => {
    const { page } = await loaded();
    const ask = page.toggleAppreciation(page.rows[0]);
    pending('prof_examens_details').req.flush('no', { status: 500, statusText: 'Server Error' });
    await ask;
    expect([page.apprOpen(), page.apprTarget()]).toEqual([false, null]);
  });

  it('a mark above the maximum alerts, turns red and becomes 0; back in range clears the red', async () => {
    const { page, seen } = await loaded();
    const row = page.rows[0];
    row.note = 25;
    page.maxNoteChange(row);
    // 25 is above the maximum of 20, so the mark becomes 0. The row stays flagged although 0 is in
    // range, which shows the teacher where the mark was replaced.
    expect([row.note, page.hasError(row)]).toEqual([0, true]);
    // Gives pending promise callbacks one turn, so that the alert has been recorded.
    await Promise.resolve();
    expect(seen.alerts.at(-1)).toMatchObject({ buttons: ['OK'] });
    row.note = 20;
    page.maxNoteChange(row);
    expect([row.note, page.hasError(row)]).toEqual([20, false]);
    // The maximum itself was accepted just above; an empty mark is no error either and is not
    // turned into 0.
    row.note = null;
    page.maxNoteChange(row);
    expect([row.note, page.hasError(row)]).toEqual([null, false]);
  });
});
