/*
 * Runs ten exam pages through the same two checks on the shape of a server answer. An answer
 * without its lists must give an empty page, whereas a value of the wrong type where a list is
 * read must give the failure line. The table supplies the module, the endpoint and both answers
 * for each page; `opened` brings a page to the point where its request is waiting, and the test
 * then answers it.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppreciationsPageModule } from '../appreciations/appreciations.module';
import { EnseignantAppreciationsPage } from '../appreciations/appreciations.page';
import { AppreciationsDetailsPageModule } from '../appreciations-details/appreciations-details.module';
import { EnseignantAppreciationsDetailsPage } from '../appreciations-details/appreciations-details.page';
import { ExamenPageModule } from '../examen/examen.module';
import { EnseignantExamenPage } from '../examen/examen.page';
import { ExamenCollectifPageModule } from '../examen-collectif/examen-collectif.module';
import { EnseignantExamenCollectifPage } from '../examen-collectif/examen-collectif.page';
import { ExamenFormPageModule } from '../examen-form/examen-form.module';
import { EnseignantExamenFormPage } from '../examen-form/examen-form.page';
import { ExamensPageModule } from '../examens/examens.module';
import { EnseignantExamensPage } from '../examens/examens.page';
import { GeneraleAppreciationPageModule } from '../generale-appreciation/generale-appreciation.module';
import { EnseignantGeneraleAppreciationPage } from '../generale-appreciation/generale-appreciation.page';
import { GeneraleAppreciationsPageModule } from '../generale-appreciations/generale-appreciations.module';
import { EnseignantGeneraleAppreciationsPage } from '../generale-appreciations/generale-appreciations.page';
import { NoteMatierePageModule } from '../note-matiere/note-matiere.module';
import { EnseignantNoteMatierePage } from '../note-matiere/note-matiere.page';
import { NoteMatieresPageModule } from '../note-matieres/note-matieres.module';
import { EnseignantNoteMatieresPage } from '../note-matieres/note-matieres.page';
import { examsBed, pending, settle } from './exams-testing';

/** A page of the table: how it opens, its endpoint, and what shows once its answer is taken. */
interface ListPage {
  /**
   * The page belongs to this module, which is set up first so that the component can be created
   * with its template parts.
   */
  module: Type<unknown>;
  page: Type<unknown>;
  /**
   * Used to find the waiting request. Some pages share an endpoint, which works because each test
   * opens a single page.
   */
  endpoint: string;
  /**
   * Needed by the pages that read an id or a record from the address; the others leave it out.
   */
  route?: { params?: Record<string, string>; query?: Record<string, string> };
  /** The server's answer with its lists left out: texts, flags and records kept. */
  leftOut: unknown;
  /** A test id the page shows for that answer, or null where the page stays blank under its header. */
  shows: string | null;
  /** The same answer with a text where a list is read. */
  text: unknown;
}

/**
 * The report-card item page receives its record as JSON text in the `examen` query parameter.
 */
const releve = JSON.stringify({ id: 801, label: 'Bulletin', uniteLabel: 'Mathématiques' });

/**
 * The list to break sits at the top of the answer for some pages and inside `data` for others. The
 * wrong value is mostly a word, but the picker gets the number 3 and the general appreciations the
 * number 4, so a number must be turned down too. Where `shows` is null, the first check can rest
 * only on the absence of the failure line.
 */
const PAGES: [string, ListPage][] = [
  ['exams list', { module: ExamensPageModule, page: EnseignantExamensPage, endpoint: 'prof_examens_v2', leftOut: { translation: { title: 'Évaluations' }, can_add_examen: 1 }, shows: 'exam-add-button', text: { examens: 'aucun', translation: {} } }],
  ['subject grades picker', { module: NoteMatieresPageModule, page: EnseignantNoteMatieresPage, endpoint: 'note_matieres', leftOut: { translation: { title: 'Notes' } }, shows: 'picker-heading', text: { classes: 3, translation: {} } }],
  ['subject grade grid', { module: NoteMatierePageModule, page: EnseignantNoteMatierePage, endpoint: 'note_matieres/item', route: { query: { unite_id: '5', classe_id: '21' } }, leftOut: { translation: { title: 'Notes' }, can_save: 1 }, shows: null, text: { students: 'aucun', translation: {} } }],
  ['report-card list', { module: AppreciationsPageModule, page: EnseignantAppreciationsPage, endpoint: 'evaluations_releves', leftOut: { translation: { title: 'Bulletins' } }, shows: null, text: { data: 'aucun', translation: {} } }],
  ['report-card item', { module: AppreciationsDetailsPageModule, page: EnseignantAppreciationsDetailsPage, endpoint: 'evaluations_releves', route: { query: { examen: releve } }, leftOut: { data: {}, translation: {} }, shows: 'releve-unit', text: { data: { eleves: 'aucun' }, translation: {} } }],
  ['general appreciations', { module: GeneraleAppreciationsPageModule, page: EnseignantGeneraleAppreciationsPage, endpoint: 'prof_generale_appreciation', leftOut: { translations: { title: 'Appréciations' } }, shows: 'general-groups', text: { data: 4, translations: {} } }],
  ['general appreciation group', { module: GeneraleAppreciationPageModule, page: EnseignantGeneraleAppreciationPage, endpoint: 'prof_generale_appreciation', route: { params: { id: '21' } }, leftOut: { data: { name: 'CM2 A', count: 0 }, translations: {} }, shows: 'general-name', text: { data: { name: 'CM2 A', students: 'aucun' } } }],
  ['exam marks', { module: ExamenPageModule, page: EnseignantExamenPage, endpoint: 'prof_examens_details', route: { params: { id: '501' } }, leftOut: { data: { label: 'Contrôle', max_note: 20, btnsave: 1 } }, shows: 'exam-label', text: { data: { label: 'Contrôle', eleves: 'aucun' } } }],
  ['collective exam', { module: ExamenCollectifPageModule, page: EnseignantExamenCollectifPage, endpoint: 'examen_collectif', route: { params: { exam: '501' } }, leftOut: { mainInfo: { unite: 'Sciences', classe: 'CM2 A' } }, shows: 'collectif-unit', text: { mainInfo: {}, examens: 'aucun' } }],
  ['exam form', { module: ExamenFormPageModule, page: EnseignantExamenFormPage, endpoint: 'prof_examen_form', leftOut: { data: {}, translation: { title: 'Nouvelle évaluation' } }, shows: null, text: { data: { classes: 'aucune' } } }],
];

/**
 * Stops with the request still open, so that each test can choose its answer.
 */
async function opened(row: ListPage) {
  examsBed(row.module, row.route);
  const fixture = TestBed.createComponent(row.page);
  fixture.detectChanges();
  // There is no Ionic outlet here to call the entry hook, so it is called by hand. It is optional
  // because some pages start their load when they are created.
  const page = fixture.componentInstance as { ionViewWillEnter?: () => void };
  page.ionViewWillEnter?.();
  // The pages that wait for a loader before asking send their request during this step.
  await settle(fixture);
  return fixture;
}

describe('exam pages: an answer that leaves out its lists', () => {
  // Each row must get through with its texts and flags alone. A page that read a missing list
  // without a default could break here.
  it.each(PAGES)('%s: shows the page, empty, without the failure line', async (_, row) => {
    const fixture = await opened(row);
    pending(row.endpoint).req.flush(row.leftOut as object);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    // Proves that the answer was really taken: without it, a page that drew nothing would pass as
    // well.
    if (row.shows) expect(el.querySelector(`[data-testid=${row.shows}]`)).not.toBeNull();
  });

  // The counterpart of the check above: missing is accepted, wrong is not. Treating a word as an
  // empty list would hide a broken answer behind an empty page.
  it.each(PAGES)('%s: a text in place of a list is the failure line', async (_, row) => {
    const fixture = await opened(row);
    pending(row.endpoint).req.flush(row.text as object);
    await settle(fixture);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid=load-failed]')).not.toBeNull();
  });
});
