/*
 * Renders the list pages from their own modules while the requests are held, then checks what
 * appears when a load fails or arrives without its list. A test creates the page, triggers the
 * load, answers the pending request, waits with `settle` and only then looks at signals and
 * `data-testid` elements. Two outcomes are kept apart: a failed load gives the failure line or a
 * toast, while an answer that merely leaves its list out counts as loaded.
 */
import { TestBed } from '@angular/core/testing';
import { examsBed, pending, settle } from '../../exams/shared/exams-testing';
import { CompetencesRubriquesPageModule } from '../competences-rubriques/competences-rubriques.module';
import { EnseignantCompetencesRubriquesPage } from '../competences-rubriques/competences-rubriques.page';
import { CompetencesPageModule } from '../competences/competences.module';
import { EnseignantCompetencesPage } from '../competences/competences.page';
import { ApprentissageEleveNotePageModule } from '../apprentissage-eleve-note/apprentissage-eleve-note.module';
import { EnseignantApprentissageEleveNotePage } from '../apprentissage-eleve-note/apprentissage-eleve-note.page';
import { ApprentissageElevesPageModule } from '../apprentissage-eleves/apprentissage-eleves.module';
import { EnseignantApprentissageElevesPage } from '../apprentissage-eleves/apprentissage-eleves.page';
import { ApprentissageNotesPageModule } from '../apprentissage-notes/apprentissage-notes.module';
import { EnseignantApprentissageNotesPage } from '../apprentissage-notes/apprentissage-notes.page';

type Req = ReturnType<typeof pending>['req'];

/**
 * Each entry pairs a name with a function that ends a pending request that way. The empty record
 * fails because it has none of the expected members, unlike the answers with texts alone further
 * down. The last entry fills both `rubriques` and `data`, so one table serves both pages.
 */
const FAILURES: [string, (r: Req) => void][] = [
  ['an HTTP error', (r) => r.flush('down', { status: 500, statusText: 'Error' })],
  ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
  ['a null answer', (r) => r.flush(null)],
  ['an empty record', (r) => r.flush({})],
  ['a text in place of the list', (r) => r.flush({ translations: {}, rubriques: 'aucune', data: 'aucune' })],
];

/**
 * Creates the page and leaves its first request unanswered, so the calling test decides how it
 * ends. `ionViewWillEnter` is called by hand because no Ionic navigation runs here to fire it.
 */
async function rubrics() {
  const seen = examsBed(CompetencesRubriquesPageModule);
  const fixture = TestBed.createComponent(EnseignantCompetencesRubriquesPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  page.ionViewWillEnter();
  return { seen, fixture, page };
}

/**
 * Gives a count, so 0 proves absence and 1 also rules out a duplicate.
 */
const shown = (fixture: { nativeElement: HTMLElement }, id: string) => fixture.nativeElement.querySelectorAll(`[data-testid=${id}]`).length;

describe('rubric list', () => {
  it.each(FAILURES)('a first page ending in %s ends the placeholders with the failure line; "Réessayer" loads', async (_case, answer) => {
    const { fixture, page } = await rubrics();
    answer(pending('prof_competences_rubrique').req);
    await settle(fixture);
    expect([page.loading(), page.load.failed(), shown(fixture, 'list-placeholder'), shown(fixture, 'load-failed')]).toEqual([false, true, 0, 1]);
    // The retry must send a new request, and its success must clear the failed state as well as
    // draw the card.
    page.retry();
    pending('prof_competences_rubrique').req.flush({ rubriques: [{ id: 1, label: 'Lire' }] });
    await settle(fixture);
    expect([page.load.failed(), shown(fixture, 'rubric-card')]).toEqual([false, 1]);
  });

  it.each(FAILURES)('a further page ending in %s keeps the list, ends the spinner and says so once', async (_case, answer) => {
    const { fixture, page, seen } = await rubrics();
    pending('prof_competences_rubrique').req.flush({ rubriques: [{ id: 1, label: 'Lire' }] });
    await settle(fixture);
    const complete = vi.fn();
    // The scroll event is reduced to `target.complete`, the call that ends Ionic's infinite-scroll
    // spinner; the spy counts it, and exactly one call is expected.
    page.initialize({ target: { complete } });
    const more = pending('prof_competences_rubrique');
    expect(more.query['start']).toBe('1');
    answer(more.req);
    await settle(fixture);
    expect([page.items().length, page.load.failed(), complete.mock.calls.length]).toEqual([1, false, 1]);
    expect(seen.toasts.map((t) => t['message'])).toEqual(['Le chargement a échoué.']);
    // the next scroll asks the same page again
    page.initialize({ target: { complete } });
    // Still 1 after the failure: moving on would skip the page that never arrived.
    expect(pending('prof_competences_rubrique').query['start']).toBe('1');
  });
});

describe('competence evaluation list', () => {
  it.each(FAILURES)('%s shows the failure line, not the empty state', async (_case, answer) => {
    examsBed(CompetencesPageModule);
    const fixture = TestBed.createComponent(EnseignantCompetencesPage);
    // The first change detection runs `ngOnInit`, which sends the request, so this page needs no
    // view event.
    fixture.detectChanges();
    answer(pending('prof-competences').req);
    await settle(fixture);
    expect([fixture.componentInstance.load.failed(), shown(fixture, 'load-failed'), shown(fixture, 'competence-exam')]).toEqual([true, 1, 0]);
  });
});

describe('competence lists without their list', () => {
  it.each([
    ['left out', {}],
    ['null', { rubriques: null }],
  ])('a first rubric page with its list %s shows the no-data panel; a further one ends the paging quietly', async (_case, lists) => {
    const { fixture, page, seen } = await rubrics();
    pending('prof_competences_rubrique').req.flush({ ...lists, translations: { no_data: 'Aucune rubrique' } });
    await settle(fixture);
    expect([page.load.failed(), shown(fixture, 'rubric-card')]).toEqual([false, 0]);
    expect(fixture.nativeElement.textContent).toContain('Aucune rubrique');
    // An item is put in by hand because the first answer brought none; the check below can then
    // show that the further page leaves the list alone.
    page.items.set([{ id: 1 }]);
    page.initialize({ target: { complete: vi.fn() } });
    pending('prof_competences_rubrique').req.flush({ ...lists, translations: {} });
    await settle(fixture);
    // An answer without the list stops the paging and raises no toast, whereas after a failed page
    // the next scroll asks again.
    expect([page.items().length, page.scrollDisabled()]).toEqual([1, true]);
    expect(seen.toasts).toEqual([]);
  });

  it('a competence evaluation answer with texts alone shows the header and nothing under it', async () => {
    examsBed(CompetencesPageModule);
    const fixture = TestBed.createComponent(EnseignantCompetencesPage);
    fixture.detectChanges();
    pending('prof-competences').req.flush({ translation: { competences: 'Compétences' } });
    await settle(fixture);
    // With `empty` left out, `listed` is false and `emptyState` is null, so neither the list nor
    // the empty state applies.
    expect([fixture.componentInstance.load.failed(), shown(fixture, 'load-failed'), shown(fixture, 'competence-exam')]).toEqual([false, 0, 0]);
  });
});

describe('learning grids without their lists', () => {
  // Each row holds a name, the module, the page, an answer with texts alone, and the text expected
  // in the empty panel, or null where none is checked.
  const grids = [
    ['grid list', ApprentissageNotesPageModule, EnseignantApprentissageNotesPage, { translations: { no_data: 'Aucune grille' } }, 'Aucune grille'],
    ['grid pupils', ApprentissageElevesPageModule, EnseignantApprentissageElevesPage, { translations: { title: 'Élèves' } }, null],
    ['pupil sheet', ApprentissageEleveNotePageModule, EnseignantApprentissageEleveNotePage, { translation: { title: 'Lucas' } }, null],
  ] as const;
  // Every grid gives two cases, six in all. The second puts a text under all three list names at
  // once, so it does not matter which of them the page reads.
  const cases = grids.flatMap(([name, module, page, answer, text]) => [
    [`${name}, lists left out`, module, page, answer, text, false],
    [`${name}, a text in place of a list`, module, page, { ...answer, evaluation: 'x', eleves: 'x', skills: 'x' }, null, true],
  ] as const);

  it.each(cases)('%s', async (_case, module, page, answer, text, fails) => {
    examsBed(module, { params: { id: '61' }, query: { appr: '61', eleve: '101' } });
    // The cast is for the type checker only: the three page classes form a union, and the test
    // uses just the `ionViewWillEnter` they share.
    const fixture = TestBed.createComponent(page as typeof EnseignantApprentissageNotesPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    pending('prof_grille_apprentisage').req.flush(answer);
    await settle(fixture);
    expect(shown(fixture, 'load-failed')).toBe(fails ? 1 : 0);
    if (text) expect(fixture.nativeElement.querySelector('[data-testid=grid-empty]')?.textContent).toContain(text);
  });
});
