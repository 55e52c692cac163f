/*
 * Drives teacher homework and resource pages through failed, refused and incomplete loads, and
 * checks whether the failure line, the content or a toast appears. PAGES holds one row per page
 * and BAD the broken answers; CASES crosses the two. opened() brings a row's page to the point
 * where its first request waits, then each test answers it through pending(), settles and looks
 * for data-testid marks in the DOM. The last two blocks leave the table and drive the catalogue by
 * hand, because they concern loads after the first.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { DevoirPageModule } from '../devoir/devoir.module';
import { EnseignantDevoirPage } from '../devoir/devoir.page';
import { DevoirsFormPageModule } from '../devoirs-form/devoirs-form.module';
import { EnseignantDevoirsFormPage } from '../devoirs-form/devoirs-form.page';
import { DevoirsPageModule } from '../devoirs/devoirs.module';
import { EnseignantDevoirsPage } from '../devoirs/devoirs.page';
import { RessourcesImporterFormPageModule } from '../ressources-importer-form/ressources-importer-form.module';
import { EnseignantRessourcesImporterFormPage } from '../ressources-importer-form/ressources-importer-form.page';
import { RessourcesImporterItemPageModule } from '../ressources-importer-item/ressources-importer-item.module';
import { EnseignantRessourcesImporterItemPage } from '../ressources-importer-item/ressources-importer-item.page';
import { RessourcesImporterPageModule } from '../ressources-importer/ressources-importer.module';
import { EnseignantRessourcesImporterPage } from '../ressources-importer/ressources-importer.page';
import { RessourceTabsPageModule } from '../ressources_tabs/ressource-tabs.module';
import { RessourcesPageModule } from '../ressources/ressources.module';
import { EnseignantRessourcesPage } from '../ressources/ressources.page';
import { EnseignantRessourceTabsPage } from '../ressources_tabs/ressource-tabs.page';

/**
 * Provides an ActivatedRoute with only the snapshot maps and the child route paths, so a page
 * under test has to read its route from these. Children are given as plain paths: ['',
 * 'ressource-tab'] becomes [{ path: '' }, { path: 'ressource-tab' }].
 */
const route = (query: Record<string, string> = {}, params: Record<string, string> = {}, children: string[] = []): Provider => ({
  provide: ActivatedRoute,
  useValue: { snapshot: { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap(params) }, routeConfig: { children: children.map((path) => ({ path })) } },
});

interface PageRow {
  module: Type<unknown>;
  page: Type<unknown>;
  /**
   * The key pending() is asked with, both for the first request and for the one the retry sends.
   */
  endPoint: string;
  /**
   * The answer given to the retry; it has to be enough for the mark in shows to appear.
   */
  good: object;
  /**
   * A data-testid that must be absent while the failure line stands and present after a good
   * answer.
   */
  shows: string;
  /**
   * Set where the page loads in ionViewWillEnter. Ionic's outlet calls that hook in the app, but
   * TestBed does not, so opened() has to.
   */
  onEnter?: boolean;
  query?: Record<string, string>;
  params?: Record<string, string>;
  children?: string[];
  /** The page's answer with its lists left out, what it then shows, and what it does not. */
  bare?: { answer: object; shows: string; hides?: string };
  /** The page's answer with a text where a list is read: not the page's answer. */
  textList?: object;
}

/**
 * Each row starts with the name that it.each prints in the test title. The tab shell has neither
 * bare nor textList, so it gets one failure case fewer and is left out of the block on missing
 * lists.
 */
const PAGES: [string, PageRow][] = [
  ['homework list', { module: DevoirsPageModule, page: EnseignantDevoirsPage, endPoint: 'prof_contents', good: { data: [{ id: 1, title: 'Fractions' }] }, shows: 'content-card', bare: { answer: { title: 'Devoirs', empty_date: { label: 'Aucun devoir' } }, shows: 'content-empty' }, textList: { title: 'Devoirs', data: 'none' } }],
  // the resource list shows nothing under its header for an empty list
  ['resource list', { module: RessourcesPageModule, page: EnseignantRessourcesPage, endPoint: 'prof_contents', good: { data: [{ id: 2, title: 'Carte' }] }, shows: 'content-card', bare: { answer: { title: 'Ressources', data: null }, shows: 'content-list', hides: 'content-empty' }, textList: { title: 'Ressources', data: 4 } }],
  ['homework detail', { module: DevoirPageModule, page: EnseignantDevoirPage, endPoint: 'prof_devoir_details', good: { data: { id: 501, title: 'Fractions' } }, shows: 'content-detail', query: { result: '{"id":501}', type: 'devoir' }, bare: { answer: { data: { id: 501, title: 'Fractions', files: null } }, shows: 'content-detail' }, textList: { data: { id: 501, files: 'none' } } }],
  ['homework form', { module: DevoirsFormPageModule, page: EnseignantDevoirsFormPage, endPoint: 'prof_content', good: { data: { classes: [], matieres: [] } }, shows: 'form-save', query: { type: 'devoir' }, bare: { answer: { data: {}, translation: {} }, shows: 'form-save' }, textList: { data: { classes: 'none' } } }],
  ['shared resource catalogue', { module: RessourcesImporterPageModule, page: EnseignantRessourcesImporterPage, endPoint: 'prof_ressource_partage', good: { data: [{ id: 1, title: 'Carte' }] }, shows: 'catalogue-card', onEnter: true, bare: { answer: { disable: true, translation: {} }, shows: 'catalogue-empty' }, textList: { data: [], types: 'none' } }],
  ['shared resource item', { module: RessourcesImporterItemPageModule, page: EnseignantRessourcesImporterItemPage, endPoint: 'prof_ressource_partage', good: { data: { id: 701, Label: 'Carte', Files: [] } }, shows: 'item-label', params: { id: '701' }, bare: { answer: { data: { id: 701, Label: 'Carte' } }, shows: 'item-label' }, textList: { data: { id: 701, Files: 'none' } } }],
  ['shared resource import form', { module: RessourcesImporterFormPageModule, page: EnseignantRessourcesImporterFormPage, endPoint: 'prof_ressource_partage', good: { ressource: { label: 'Carte', files: [] }, classes: [], matieres: [] }, shows: 'import-save', params: { id: '701' }, bare: { answer: { ressource: { label: 'Carte' } }, shows: 'import-save' }, textList: { ressource: { label: 'Carte' }, classes: 'none' } }],
  [
    'resource tab shell',
    {
      module: RessourceTabsPageModule,
      page: EnseignantRessourceTabsPage,
      endPoint: 'translations',
      good: { translation: { tabs: [{ tab: 'ressource-tab', title: 'Ressources', visible: 1 }] } },
      shows: 'tab-ressource-tab',
      onEnter: true,
      children: ['', 'ressource-tab'],
    },
  ],
];

/**
 * Each entry is a name, a way to answer the request and the line expected on the page. Only the
 * first is an HTTP failure; the others arrive as successful responses, so the page has to judge
 * the body itself. A refusal shows its own msg, the rest the general line.
 */
const BAD: [string, (req: ReturnType<typeof pending>['req']) => void, string][] = [
  ['an HTTP error', (req) => req.flush('down', { status: 500, statusText: 'Error' }), 'Le chargement a échoué.'],
  ['a null answer', (req) => req.flush(null), 'Le chargement a échoué.'],
  ['an answer holding none of the page\'s fields', (req) => req.flush({ unrelated: 'T' }), 'Le chargement a échoué.'],
  ['an empty record', (req) => req.flush({}), 'Le chargement a échoué.'],
  ['a refusal', (req) => req.flush({ error: 1, msg: 'Enseignant inconnu' }), 'Enseignant inconnu'],
];

/**
 * Eight pages with five bad answers each give 40 cases, and the seven rows with a textList add one
 * more each, 47 in all. The text case is built here and not in BAD because its answer differs from
 * page to page.
 */
const CASES = PAGES.flatMap(([name, row]) => [
  ...BAD.map(([how, answer, line]) => [name, how, row, answer, line] as const),
  ...(row.textList ? [[name, 'a text in place of a list', row, (req: ReturnType<typeof pending>['req']) => req.flush(row.textList!), 'Le chargement a échoué.'] as const] : []),
]);

/** The page of a row, created (and come into view where it loads then) in its test bed. */
async function opened(row: PageRow) {
  // The bed comes first: TestBed accepts no further providers once something has been injected,
  // and the next line injects.
  familyPageBed(row.module, [route(row.query, row.params, row.children)]);
  // Set before the component exists, so the id is there however early the page reads it.
  TestBed.inject(AuthService).enseignant = 301;
  const fixture = TestBed.createComponent(row.page);
  const page = fixture.componentInstance as { ionViewWillEnter?: () => void };
  if (row.onEnter) page.ionViewWillEnter?.();
  await settle(fixture);
  return fixture;
}

// Each case runs the whole way: failure line shown and content absent, then a retry that reverses
// both.
describe('a teacher homework page whose first load fails', () => {
  it.each(CASES)('%s, on %s, shows the failure line in place of its content; "Réessayer" loads it', async (_name, _how, row, answer, line) => {
    const fixture = await opened(row);
    answer(pending(row.endPoint).req);
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    // With no failure line the optional chaining yields undefined, which fails the assertion
    // instead of throwing on null.
    expect(el.querySelector('[data-testid=load-failed]')?.textContent).toContain(line);
    expect(el.querySelector(`[data-testid=${row.shows}]`)).toBeNull();

    // The click must send a new request to the same end point; the pending() call below finds that
    // one, as the first has already been answered.
    (el.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    await settle(fixture);
    pending(row.endPoint).req.flush(row.good);
    await settle(fixture);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelector(`[data-testid=${row.shows}]`)).not.toBeNull();
  });
});

describe('a teacher homework page whose answer leaves out its lists', () => {
  // The filter leaves the seven rows with a bare answer, which is why the tests below may assert
  // that row.bare is set.
  it.each(PAGES.filter(([, row]) => row.bare))('%s shows what it shows for nothing to list, not the failure line', async (_name, row) => {
    const fixture = await opened(row);
    pending(row.endPoint).req.flush(row.bare!.answer);
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelector(`[data-testid=${row.bare!.shows}]`)).not.toBeNull();
    // Only the resource list has a hides mark: its list container is drawn, yet the empty notice
    // must not be.
    if (row.bare!.hides) expect(el.querySelector(`[data-testid=${row.bare!.hides}]`)).toBeNull();
  });
});

describe('a further page of the shared resource catalogue without its cards', () => {
  it('ends the paging, quietly', async () => {
    const seen = familyPageBed(RessourcesImporterPageModule);
    const fixture = TestBed.createComponent(EnseignantRessourcesImporterPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    // One card and disable: false leave the paging open, so the next page can be asked for.
    pending('prof_ressource_partage').req.flush({ data: [{ id: 1, title: 'Carte' }], disable: false });
    await settle(fixture);
    p.loadMore({ target: { complete: vi.fn() } });
    // This answer also says disable: false but carries no data. The missing cards alone must close
    // the paging, otherwise the scroller would go on asking.
    pending('prof_ressource_partage').req.flush({ disable: false, translation: {} });
    await settle(fixture);
    expect(p.cards.length).toBe(1);
    expect(p.scrollDisabled()).toBe(true);
    // No toast, because an answer without cards counts as the end of the list and not as a
    // failure.
    expect(seen.toasts).toEqual([]);
  });
});

describe('a further load of the shared resource catalogue that fails', () => {
  it('a filter change or a further page keeps the cards shown, ends the spinner and says so once', async () => {
    const seen = familyPageBed(RessourcesImporterPageModule);
    const fixture = TestBed.createComponent(EnseignantRessourcesImporterPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    pending('prof_ressource_partage').req.flush({ data: [{ id: 1, title: 'Carte' }], types: [{ type: 'pdf', Label: 'PDF' }] });
    await settle(fixture);
    // The first further load: a filter change answered with a 500 while one card is on screen.
    p.chooseType({ type: 'pdf' });
    pending('prof_ressource_partage').req.flush('down', { status: 500, statusText: 'Error' });
    // Stands for the infinite scroll event; complete() is what ends its spinner, so it is a spy to
    // be counted.
    const event = { target: { complete: vi.fn() } };
    p.loadMore(event);
    pending('prof_ressource_partage').req.flush(null);
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('[data-testid=catalogue-card]').length).toBe(1);
    expect(el.querySelector('[data-testid=catalogue-skeleton]')).toBeNull();
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    // Called once, for the page load alone: the filter change had no scroll event to complete.
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    // Two messages for two failures, one from the filter change and one from the null page, so
    // neither is reported twice.
    expect(seen.toasts.map((t) => t['message'])).toEqual(['Le chargement a échoué.', 'Le chargement a échoué.']);
  });
});
