import { TestBed } from '@angular/core/testing';
import { examsBed, pending, settle } from '../../exams/shared/exams-testing';
import { CompetencesRubriquesPageModule } from '../competences-rubriques/competences-rubriques.module';
import { EnseignantCompetencesRubriquesPage } from '../competences-rubriques/competences-rubriques.page';
import { CompetencesPageModule } from '../competences/competences.module';
import { EnseignantCompetencesPage } from '../competences/competences.page';

type Req = ReturnType<typeof pending>['req'];

const FAILURES: [string, (r: Req) => void][] = [
  ['an HTTP error', (r) => r.flush('down', { status: 500, statusText: 'Error' })],
  ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
  ['a null answer', (r) => r.flush(null)],
  ['a record without the list', (r) => r.flush({ translations: {} })],
];

async function rubrics() {
  const seen = examsBed(CompetencesRubriquesPageModule);
  const fixture = TestBed.createComponent(EnseignantCompetencesRubriquesPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  page.ionViewWillEnter();
  return { seen, fixture, page };
}

const shown = (fixture: { nativeElement: HTMLElement }, id: string) => fixture.nativeElement.querySelectorAll(`[data-testid=${id}]`).length;

describe('rubric list', () => {
  it.each(FAILURES)('a first page ending in %s ends the placeholders with the failure line; "Réessayer" loads', async (_case, answer) => {
    const { fixture, page } = await rubrics();
    answer(pending('prof_competences_rubrique').req);
    await settle(fixture);
    expect([page.loading(), page.load.failed(), shown(fixture, 'list-placeholder'), shown(fixture, 'load-failed')]).toEqual([false, true, 0, 1]);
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
    page.initialize({ target: { complete } });
    const more = pending('prof_competences_rubrique');
    expect(more.query['start']).toBe('1');
    answer(more.req);
    await settle(fixture);
    expect([page.items().length, page.load.failed(), complete.mock.calls.length]).toEqual([1, false, 1]);
    expect(seen.toasts.map((t) => t['message'])).toEqual(['Le chargement a échoué.']);
    // the next scroll asks the same page again
    page.initialize({ target: { complete } });
    expect(pending('prof_competences_rubrique').query['start']).toBe('1');
  });
});

describe('competence evaluation list', () => {
  it.each(FAILURES)('%s shows the failure line, not the empty state', async (_case, answer) => {
    examsBed(CompetencesPageModule);
    const fixture = TestBed.createComponent(EnseignantCompetencesPage);
    fixture.detectChanges();
    answer(pending('prof-competences').req);
    await settle(fixture);
    expect([fixture.componentInstance.load.failed(), shown(fixture, 'load-failed'), shown(fixture, 'competence-exam')]).toEqual([true, 1, 0]);
  });
});
