/*
 * Opens six pages against a fake server and pins down where an answer with nothing to list ends
 * and a failed load begins. Each page is described by one row of a table, which `opened` turns
 * into a rendered page whose request is still unanswered. The tests then answer that request:
 * first with the lists left out or null, which must not show the failure line, then with a
 * malformed list or an empty record, which must show it.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { CahierTransmissionPageModule, ParentCahierTransmissionPage } from '../cahier-transmission/parent/cahier-transmission.module';
import { ClasseDetailsPageModule } from '../classe-details/classe-details.module';
import { EnseignantClasseDetailsPage } from '../classe-details/classe-details.page';
import { ClassesPageModule } from '../classes/classes.module';
import { EnseignantClassesPage } from '../classes/classes.page';
import { CoursPageModule } from '../cours/cours/cours.module';
import { EnseignantCoursPage } from '../cours/cours/cours.page';
import { EleveDetailsPageModule } from '../eleve-details/eleve-details.module';
import { EnseignantEleveDetailsPage } from '../eleve-details/eleve-details.page';
import { TransmissionPageModule } from '../transmission/transmission.module';
import { EnseignantTransmissionPage } from '../transmission/transmission.page';

/**
 * `endPoint` names the request that the test answers, and `query` holds the route parameters the
 * page needs in order to load.
 */
interface PageRow {
  module: Type<unknown>;
  page: Type<unknown>;
  endPoint: string;
  query?: Record<string, string>;
  /** The page's answer with its lists left out or null, as the server sends one with nothing to list. */
  bare: object;
  /** What the page then shows, and the text it holds. */
  shows: string;
  /**
   * Left out where the presence of the `shows` element is proof enough.
   */
  text?: string;
  /** The page's answer with a text or a number where a list is read. */
  textList: object;
}

/**
 * Query parameters are text, so the roll call page gets its séance as JSON.
 */
const SEANCE = JSON.stringify({ id: 9, classe_id: 21, classe: 'CM2 A' });

/**
 * Every `bare` answer keeps at least one member besides its lists, such as `classe` or `title`,
 * which sets it apart from the empty record. Every `textList` answer has an otherwise plausible
 * shape with a text or number in the list's place, for example `data: 3`.
 */
const PAGES: [string, PageRow][] = [
  ['class list', { module: ClassesPageModule, page: EnseignantClassesPage, endPoint: 'prof_classes', bare: { title: 'Mes classes', can_see_absences: 1 }, shows: 'classes-title', text: 'Mes classes', textList: { title: 'Mes classes', data: 'none' } }],
  ['class details', { module: ClasseDetailsPageModule, page: EnseignantClasseDetailsPage, endPoint: 'prof_classes', query: { classe: '21' }, bare: { classe: { label: 'CM2 A' }, data: null, translation: {} }, shows: 'class-rows', textList: { classe: { label: 'CM2 A' }, data: 3 } }],
  ['pupil sheet', { module: EleveDetailsPageModule, page: EnseignantEleveDetailsPage, endPoint: 'prof_eleve_details', query: { eleve: '101' }, bare: { eleve: { nom: 'Lucas' }, devoirs_visible: 1, journal: null }, shows: 'sheet-pupil', text: 'Lucas', textList: { eleve: { nom: 'Lucas' }, devoirs: 'none' } }],
  ['class transmission log', { module: TransmissionPageModule, page: EnseignantTransmissionPage, endPoint: 'prof_transmission', query: { classe: '21' }, bare: { classe: { label: 'CM2 A' }, translation: {} }, shows: 'transmission-track', textList: { classe: { label: 'CM2 A' }, data: 'none' } }],
  ['séance roll call', { module: CoursPageModule, page: EnseignantCoursPage, endPoint: 'prof_cours_details', query: { cours: SEANCE }, bare: { data: { start_at: '08:30' }, translation: {} }, shows: 'roll-call', textList: { data: { eleves: 'none' } } }],
  ['family transmission notebook', { module: CahierTransmissionPageModule, page: ParentCahierTransmissionPage, endPoint: 'transmission', bare: { description: 'Cahier de Lucas', data: { today: null }, translation: {} }, shows: 'notebook-description', text: 'Cahier de Lucas', textList: { description: 'Cahier de Lucas', data: { days: 'none' } } }],
];

/**
 * The order matters: the route stub must be provided before the component is created, since a page
 * may read its parameters in field initialisers, and the teacher id must be set before the first
 * change detection, which runs `ngOnInit` and sends the request.
 */
async function opened(row: PageRow) {
  const activated = { snapshot: { paramMap: convertToParamMap({}), queryParamMap: convertToParamMap(row.query ?? {}) } };
  familyPageBed(row.module, [{ provide: ActivatedRoute, useValue: activated }]);
  TestBed.inject(AuthService).enseignant = 301;
  const fixture = TestBed.createComponent(row.page);
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}

describe('a class day page whose answer leaves out its lists', () => {
  it.each(PAGES)('%s shows what it shows for nothing to list, not the failure line', async (_name, row) => {
    const fixture = await opened(row);
    pending(row.endPoint).req.flush(row.bare);
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    // The failure line is checked first, then the page's own element, so a page that renders
    // nothing at all does not pass either.
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    const shown = el.querySelector(`[data-testid=${row.shows}]`);
    expect(shown).not.toBeNull();
    if (row.text) expect(shown?.textContent).toContain(row.text);
  });

  // Each page yields two cases, twelve in all. The empty record `{}` fails because it holds none
  // of the members a page shows, unlike the `bare` answers above.
  it.each(PAGES.flatMap(([name, row]) => [[name, 'a text in place of a list', row, row.textList], [name, 'an empty record', row, {}]] as const))(
    '%s, on %s, shows the failure line',
    async (_name, _how, row, answer) => {
      const fixture = await opened(row);
      pending(row.endPoint).req.flush(answer);
      await settle(fixture);
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid=load-failed]')).not.toBeNull();
    },
  );
});
