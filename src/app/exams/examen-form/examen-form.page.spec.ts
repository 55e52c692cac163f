/*
 * Drives the exam form through its real module with a hand-made answer, and checks what is
 * preselected at load, how an edited exam is matched to the options, and how the subject follows
 * the classes.
 */
import { TestBed } from '@angular/core/testing';
import { examsBed, pending, settle } from '../shared/exams-testing';
import { ExamenFormPageModule } from './examen-form.module';
import { EnseignantExamenFormPage } from './examen-form.page';

/**
 * Unit 1 is built so that class 21 fits subjects 11 and 12, class 22 fits only 13, and both
 * classes together fit none.
 */
const unites = [
  { id: 1, label: 'Maths', matieres: [{ id: 11, classes: [21] }, { id: 12, classes: [21] }, { id: 13, classes: [22] }] },
  { id: 2, label: 'Français', matieres: [{ id: 14, classes: [21] }] },
];

/**
 * Opens the page with the given query parameters, answers its form-data request and returns once
 * the page has settled.
 */
async function opened(query: Record<string, string>, data: Record<string, unknown>) {
  const seen = examsBed(ExamenFormPageModule, { query });
  const fixture = TestBed.createComponent(EnseignantExamenFormPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Called by hand because no Ionic outlet is there to fire it; this hook sends the request, while
  // ngOnInit has already read the query.
  page.ionViewWillEnter();
  const get = pending('prof_examen_form');
  get.req.flush({ data, translation: {} });
  await settle(fixture);
  return { seen, fixture, page, query: get.query };
}

describe('exam form page', () => {
  it('one class, one unit, one type: all chosen at load, and the unit\'s subjects offered', async () => {
    const { page, query } = await opened({}, { classes: [{ id: 21 }], unites: [unites[0]], types: [{ id: 5, label: 'Contrôle' }] });
    expect(query).toMatchObject({ enseignant_id: '301', id: 'null', multiple: 'true' });
    expect([page.examen.classe, page.examen.unite?.id, page.examen.type?.id]).toEqual([[21], 1, 5]);
    // Two subjects fit class 21, so neither is chosen for the teacher and saving waits for a
    // choice.
    expect(page.matieres().map((m) => m.id)).toEqual([11, 12]);
    expect([page.subjectRequired(), page.canSave]).toEqual([true, false]);
  });

  it('edit mode matches the unit and the type to the options by id and keeps a fitting subject', async () => {
    // The labels "copie" differ from the options on purpose: a match can then only come from the
    // id.
    const edited = { id: 9, type: { id: 6, label: 'copie' }, classe: [21], unite: { id: 1, label: 'copie' }, matiere: 12, remarque: 'r', date: '2026-01-10' };
    const { page, query } = await opened({ examen: JSON.stringify(edited) }, { classes: [{ id: 21 }, { id: 22 }], unites, types: [{ id: 5 }, { id: 6, label: 'Examen' }] });
    expect(query['id']).toBe('9');
    // Checked by identity: the edited exam must hold the option object itself, not an equal copy.
    expect(page.examen.unite).toBe(page.unites[0]);
    expect(page.examen.type).toBe(page.types[1]);
    expect([page.examen.matiere, page.canSave]).toEqual([12, true]);
  });

  it('changing the classes clears the subject; no fitting subject alerts', async () => {
    const { page, seen } = await opened({}, { classes: [{ id: 21 }, { id: 22 }], unites, types: [] });
    page.examen.unite = page.unites[0];
    page.examen.classe = [21];
    page.changeUnite();
    page.examen.matiere = 11;
    // Only subject 13 is taught in class 22, so it replaces 11 by itself and no choice is
    // required.
    page.examen.classe = [22];
    page.changeUnite();
    expect([page.examen.matiere, page.subjectRequired(), page.canSave]).toEqual([13, false, true]);
    // No subject is taught in both classes, so the subject is cleared and the alert is raised.
    page.examen.classe = [21, 22];
    page.changeUnite();
    expect(page.examen.matiere).toBeNull();
    await Promise.resolve();
    expect(seen.alerts.at(-1)).toMatchObject({ header: 'Aucune Matiere', cssClass: 'danger_alert_zoka' });
  });
});
