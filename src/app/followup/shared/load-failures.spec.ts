/*
 * Runs the follow-up pages through failed, bare and further loads, answering their requests by
 * hand. `PAGES` describes each page, `BAD` each kind of failure, and `CASES` crosses the two for
 * the first-load test. `opened` brings a page to the point where its first request waits for an
 * answer; the test then answers it, settles and looks for test ids in the DOM. The last group
 * drives two pages directly, since a further load needs content already shown.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ParentAbsencesPage, AbsencesPageModule } from '../absences/parent/absences.module';
import { JustificationCamera } from '../absences/justification-camera';
import { ApprentissagePageModule } from '../apprentisage/apprentisage.module';
import { ParentApprentissagePage } from '../apprentisage/apprentisage.page';
import { ApprentissageItemPageModule } from '../apprentissage-item/apprentissage-item.module';
import { ParentApprentissageItemPage } from '../apprentissage-item/apprentissage-item.page';
import { CompetencesPageModule, ParentCompetencesPage } from '../competences/parent/competences.module';
import { CoursPageModule, ParentCoursPage } from '../cours/parent/cours.module';
import { DevoirPageModule, ParentDevoirPage } from '../devoir/parent/devoir.module';
import { DevoirsPageModule, ParentDevoirsPage } from '../devoirs/parent/devoirs.module';
import { DisciplinePageModule, ParentDisciplinePage } from '../discipline/parent/discipline.module';
import { ExamensPageModule, ParentExamensPage } from '../examens/parent/examens.module';
import { ParentSuiviPedagogiquePage, SuiviPedagogiquePageModule } from '../suivi-pedagogique/parent/suivi-pedagogique.module';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';

/**
 * Gives a page its route as a snapshot only. The homework item finds its id in the query (`id` 5)
 * and the learning item in the path (`id` 71), hence the two maps.
 */
const route = (query: Record<string, string>, params: Record<string, string> = {}): Provider => ({
  provide: ActivatedRoute,
  useValue: { snapshot: { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap(params) } },
});

/**
 * One page under test. `good` and `shows` belong together: `shows` must be absent after a failure
 * and present once `good` has arrived, so it has to name something drawn from the content and not
 * from the page's frame.
 */
interface PageRow {
  module: Type<unknown>;
  page: Type<unknown>;
  endPoint: string;
  /** What a good answer looks like, and the test id it shows. */
  good: object;
  shows: string;
  /** Pages that load when they come into view rather than when created. */
  onEnter?: boolean;
  providers?: Provider[];
  /** The page's answer with its lists left out, as the server sends it with nothing to list, and what it then shows. */
  bare?: { answer: unknown; shows: string };
  /** The page's answer with a text where a list is read: not the page's answer. */
  textList?: unknown;
}

/**
 * An answer in `good` or `bare` must pass the page's own check, while `textList` must fail it. For
 * the exams, `data: 'none'` is a string, so `groupsHeld` returns false; the bare answer has no
 * `data` at all, which it accepts. In the homework list row the `empty` flag disagrees with the
 * lists: 1 with a homework still expects the card, 0 without lists expects the empty state.
 */
const PAGES: [string, PageRow][] = [
  ['hub', { module: SuiviPedagogiquePageModule, page: ParentSuiviPedagogiquePage, endPoint: 'suivi_pedagogique', good: { show_tabs: { tab1: 1 } }, shows: 'hub-tabs' }],
  ['timetable', { module: CoursPageModule, page: ParentCoursPage, endPoint: 'cours_v2', good: { seances: [], label_du: 'du', label_au: 'au' }, shows: 'week', onEnter: true, bare: { answer: { label_du: 'du', label_au: 'au', seances: null }, shows: 'week' }, textList: { label_du: 'du', seances: 'none' } }],
  [
    'absences',
    {
      module: AbsencesPageModule,
      page: ParentAbsencesPage,
      endPoint: 'absences',
      good: { actions: [], show_number_absences: 1, stats_absences: { total: 0 } },
      shows: 'absences-card',
      providers: [{ provide: JustificationCamera, useValue: { native: false } }],
      bare: { answer: { show_number_absences: 1, stats_absences: { total: 0 } }, shows: 'absences-card' },
      textList: { actions: 'none', show_number_absences: 1, stats_absences: { total: 0 } },
    },
  ],
  ['exams', { module: ExamensPageModule, page: ParentExamensPage, endPoint: 'examens_v2', good: { data: { 1: { label: 'T1', data: [{ isExam: 1, matiere: 'Maths' }] } } }, shows: 'exam-entry', onEnter: true, bare: { answer: { empty: 1, empty_text: 'Aucun examen', translation: {} }, shows: 'empty-state' }, textList: { data: 'none', empty: 0 } }],
  ['discipline', { module: DisciplinePageModule, page: ParentDisciplinePage, endPoint: 'discipline', good: [{ score: 2, actions: { data: [] } }], shows: 'score-card', onEnter: true, bare: { answer: [{ score: 0, actions: { empty: 1, empty_text: 'Rien' } }], shows: 'empty-state' }, textList: [{ score: 2, actions: { data: 'none' } }] }],
  ['homework list', { module: DevoirsPageModule, page: ParentDevoirsPage, endPoint: 'devoirs', good: { devoirs_remettre: [{ id: 1, title: 'H1' }], empty: 1 }, shows: 'devoir-card', bare: { answer: { translation: { title: 'Devoirs' }, empty: 0, empty_text: 'Rien à rendre' }, shows: 'empty-state' }, textList: { devoirs_remettre: 'none', empty: 0 } }],
  ['homework item', { module: DevoirPageModule, page: ParentDevoirPage, endPoint: 'devoirs', good: { id: 5, title: 'H5' }, shows: 'devoir', providers: [route({ id: '5' })], bare: { answer: { id: 5, title: 'H5', devoir_fait: { fait: 1 }, show_files: 1 }, shows: 'hand-in-list' }, textList: { id: 5, files: 'none' } }],
  ['competences', { module: CompetencesPageModule, page: ParentCompetencesPage, endPoint: 'competences', good: { empty: 0, examens: [{ label: 'E', competences: [{ label: 'Lire' }] }] }, shows: 'competence', bare: { answer: { empty: 1, empty_text: 'Rien', translation: {} }, shows: 'empty-state' }, textList: { empty: 0, examens: [], niveauxMaitrise: 'none' } }],
  ['learning evaluations', { module: ApprentissagePageModule, page: ParentApprentissagePage, endPoint: 'grille_apprentisage', good: { evaluation: [{ id: 1, label: 'Autonomie' }] }, shows: 'learning-evaluation', onEnter: true, bare: { answer: { empty: { label: 'Aucune évaluation' }, translation: {} }, shows: 'learning-empty' }, textList: { evaluation: 'none', empty: {} } }],
  [
    'learning evaluation item',
    {
      module: ApprentissageItemPageModule,
      page: ParentApprentissageItemPage,
      endPoint: 'grille_apprentisage',
      good: { evaluation: { id: 71, state: { id: 1 } }, skills: [{ id: 1, label: 'Cartable' }], niveau_maitriser: [] },
      shows: 'skill-card',
      onEnter: true,
      providers: [route({}, { id: '71' })],
      bare: { answer: { evaluation: { id: 71, state: { id: 2 } }, translation: {} }, shows: 'learning-save' },
      textList: { evaluation: { id: 71, state: { id: 1 } }, skills: 'none' },
    },
  ],
];

/** Ways a first answer can fail: how it is answered, and the line the page shows. */
const BAD: [string, (req: ReturnType<typeof pending>['req']) => void, string][] = [
  ['an HTTP error', (req) => req.flush('down', { status: 500, statusText: 'Error' }), 'Le chargement a échoué.'],
  ['a server error with its message', (req) => req.flush({ error: true, msg: 'Erreur interne du serveur' }, { status: 500, statusText: 'Error' }), 'Erreur interne du serveur'],
  ['a null answer', (req) => req.flush(null), 'Le chargement a échoué.'],
  ['an answer holding none of the page\'s fields', (req) => req.flush({ unrelated: 'T' }), 'Le chargement a échoué.'],
  ['an empty record', (req) => req.flush({}), 'Le chargement a échoué.'],
  ['a refusal', (req) => req.flush({ error: 1, msg: 'Accès refusé' }), 'Accès refusé'],
];

/**
 * Ten pages times six failures give 60 cases, and the nine rows with a `textList` add one each, 69
 * in all. The hub has none, so it gets just the six. The expected line of a `textList` case is the
 * general one, as such an answer carries no message of its own.
 */
const CASES = PAGES.flatMap(([name, row]) => [
  ...BAD.map(([how, answer, line]) => [name, how, row, answer, line] as const),
  ...(row.textList ? [[name, 'a text in place of a list', row, (req: ReturnType<typeof pending>['req']) => req.flush(row.textList!), 'Le chargement a échoué.'] as const] : []),
]);

/** The page of a row, created (and come into view where it loads then) in its test bed. */
async function opened(row: PageRow) {
  // The test bed has to be configured before the component is created, because the page injects
  // its services while it is being built.
  familyPageBed(row.module, row.providers ?? []);
  const fixture = TestBed.createComponent(row.page);
  const page = fixture.componentInstance as { ionViewWillEnter?: () => void };
  // Creating a component in a test doesn't run Ionic's view hooks. Without this call the rows
  // marked `onEnter` would send no request, and the lookup of a pending one would have nothing to
  // find.
  if (row.onEnter) page.ionViewWillEnter?.();
  await settle(fixture);
  return fixture;
}

describe('a follow-up page whose first load fails', () => {
  it.each(CASES)('%s, on %s, shows the failure line in place of its content; "Réessayer" loads it', async (_name, _how, row, answer, line) => {
    const fixture = await opened(row);
    // The request is answered only after `opened` has settled, so the page has already been drawn
    // in its waiting state when the failure arrives.
    answer(pending(row.endPoint).req);
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    const failed = el.querySelector('[data-testid=load-failed]');
    // A message from the server takes the place of the general line: the 500 with a `msg` shows
    // that text, while the 500 with the plain body "down" shows "Le chargement a échoué.".
    expect(failed?.textContent).toContain(line);
    expect(el.querySelector(`[data-testid=${row.shows}]`)).toBeNull();

    // The retry must send a new request, since the first one has been answered and can't be used
    // again. The good answer then has to remove the failure line and draw the content.
    (el.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    await settle(fixture);
    pending(row.endPoint).req.flush(row.good);
    await settle(fixture);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelector(`[data-testid=${row.shows}]`)).not.toBeNull();
  });
});

describe('a follow-up page whose answer leaves out its lists', () => {
  // Nine rows have a `bare` answer. Its `shows` may differ from the row's own: the exams expect
  // `empty-state` here, the timetable still expects its `week`.
  it.each(PAGES.filter(([, row]) => row.bare))('%s shows what it shows for nothing to list, not the failure line', async (_name, row) => {
    const fixture = await opened(row);
    pending(row.endPoint).req.flush(row.bare!.answer as object);
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelector(`[data-testid=${row.bare!.shows}]`)).not.toBeNull();
  });
});

describe('a further load of a follow-up page that fails keeps what is shown', () => {
  // The part of an Ionic scroll or refresh event that ends the spinner; a fresh spy for each ask
  // keeps the call counts apart.
  const complete = () => ({ target: { complete: vi.fn() } });

  it.each([
    ['an HTTP error', (req: ReturnType<typeof pending>['req']) => req.flush('down', { status: 500, statusText: 'Error' })],
    ['a null answer', (req: ReturnType<typeof pending>['req']) => req.flush(null)],
  ])('homework list: a further page or a refresh on %s keeps both lists, ends the spinner and says so once', async (_how, answer) => {
    // `seen` collects the toasts the page opens, which is how the test reads the message of a
    // failed further load.
    const seen = familyPageBed(DevoirsPageModule);
    const fixture = TestBed.createComponent(ParentDevoirsPage);
    await settle(fixture);
    pending('devoirs').req.flush({ devoirs_remettre: [{ id: 1, title: 'H1' }], devoirs_ancien: [{ id: 2, title: 'H2' }], empty: 0 });
    await settle(fixture);
    const p = fixture.componentInstance;
    // Both asks run on the same page, one after the other, so the second also shows that the first
    // failure left the lists and the page usable.
    for (const ask of [(e: ReturnType<typeof complete>) => p.loadMore(e), (e: ReturnType<typeof complete>) => p.reloadContent(e)]) {
      const event = complete();
      // `seen.toasts` keeps growing during the test. The length before the ask marks where to cut,
      // so the second round doesn't count the toast of the first.
      const toasts = seen.toasts.length;
      ask(event);
      answer(pending('devoirs').req);
      await settle(fixture);
      expect([p.remettre().map((h) => h.id), p.ancien().map((h) => h.id)]).toEqual([[1], [2]]);
      // Exactly once: with no call the spinner would keep turning after a failure.
      expect(event.target.complete).toHaveBeenCalledTimes(1);
      expect(seen.toasts.slice(toasts).map((t) => t['message'])).toEqual(['Le chargement a échoué.']);
      expect(fixture.nativeElement.querySelector('[data-testid=load-failed]')).toBeNull();
    }
    // the next scroll asks again
    p.loadMore(complete());
    // Only the past homework comes back, and it is added to what was kept: [2] becomes [2, 3]. A
    // failed ask must therefore leave loading further pages possible.
    pending('devoirs').req.flush({ devoirs_ancien: [{ id: 3, title: 'H3' }] });
    expect(p.ancien().map((h) => h.id)).toEqual([2, 3]);
  });

  it('timetable: a failed move to another week keeps the week shown and says so once', async () => {
    const seen = familyPageBed(CoursPageModule);
    const fixture = TestBed.createComponent(ParentCoursPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    // The hook sends its request at once, so it can be answered before the page has been drawn for
    // the first time.
    pending('cours_v2').req.flush({ seances: [], label_du: 'Lundi 1', label_au: 'Vendredi 5', next_week: 'n1' });
    await settle(fixture);
    // `n1` is the `next_week` value of the answer above, handed back as the week to move to.
    p.next('n1');
    pending('cours_v2').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid=week-label]')?.textContent).toContain('Lundi 1');
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    // The whole list is compared, not a slice: the first load succeeded, so the failed move
    // accounts for the single toast.
    expect(seen.toasts.map((t) => t['message'])).toEqual(['Le chargement a échoué.']);
  });
});
