/*
 * Drives the subject grade grid page against a fake HTTP backend and a fake alert controller. The
 * tests cover entry without its query parameters, the handling of rejected marks and the rule that
 * unsaved marks block a reload. Each test builds its own page through `bed`, then alternates user
 * actions with `settle`, because requests and alerts start only after awaited steps.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { examsBed, http, pending, settle } from '../shared/exams-testing';
import { NoteMatierePageModule } from './note-matiere.module';
import { EnseignantNoteMatierePage } from './note-matiere.page';

/**
 * A function rather than a constant: the page writes marks into the answer's own cells, so a
 * shared object would carry edits from one test to the next.
 */
const grid = () => ({
  types: [{ id: 1, label: 'C', range: 'r' }],
  matieres: [{ id: 11, label: 'M', examens: { 1: { r: 'k' } } }],
  students: [{ id: 1, name: 'A', notes: { k: { note: 10, minNote: 0, maxNote: 20 } } }],
  translation: { max_note_error: 'Trop', min_note_error: 'Peu' },
  can_save: true,
});

/**
 * The fake controller records each created alert and treats the last presented one as being on top
 * until `closeTop` is called.
 */
function bed(query: Record<string, string> = { classe_id: '21', unite_id: '1' }) {
  let top: unknown = undefined;
  const created: Record<string, unknown>[] = [];
  const alerts = {
    create: vi.fn(async (o: Record<string, unknown>) => {
      created.push(o);
      return { present: async () => void (top = o), dismiss: async () => true };
    }),
    getTop: vi.fn(async () => top),
  };
  const seen = examsBed(NoteMatierePageModule, { query }, [{ provide: AlertController, useValue: alerts }]);
  const fixture = TestBed.createComponent(EnseignantNoteMatierePage);
  fixture.detectChanges();
  return { seen, fixture, page: fixture.componentInstance, created, closeTop: () => (top = undefined) };
}

describe('subject grade grid page', () => {
  // Leaving `unite_id` or `classe_id` out must send the page back, and the guard on entry must
  // hold the request; `verify` fails if one is open.
  it.each([['classe_id', { unite_id: '1' }], ['unite_id', { classe_id: '21' }]])('without %s it goes back to the picker and asks nothing', async (_l, query) => {
    const { page, seen } = bed(query);
    page.ionViewWillEnter();
    expect(seen.nav.navigateBack).toHaveBeenCalledWith('/enseignant/note-matieres');
    http().verify();
  });

  it('one alert at a time: a second rejected mark becomes 0 without its own alert', async () => {
    const { fixture, page, created, closeTop } = bed();
    page.ionViewWillEnter();
    await settle(fixture);
    pending('note_matieres/item').req.flush(grid());
    await settle(fixture);
    const cell = page.students()[0].notes!['k'];
    cell.note = 25;
    page.validateInput(cell);
    await settle(fixture);
    cell.note = -2;
    page.validateInput(cell);
    await settle(fixture);
    // 25 is over 20, so it alerts and becomes 0. -2 is under 0 and becomes 0 as well, but the
    // first alert is still on top, so one header is recorded.
    expect([cell.note, page.hasError(cell), created.map((a) => a['header'])]).toEqual([0, true, ['Trop']]);
    closeTop();
    cell.note = 12;
    page.validateInput(cell);
    expect([cell.note, page.hasError(cell)]).toEqual([12, false]);
  });

  it('entered marks are kept when the page comes back into view; a save lets the next entry reload', async () => {
    const { fixture, page } = bed();
    page.ionViewWillEnter();
    await settle(fixture);
    pending('note_matieres/item').req.flush(grid());
    await settle(fixture);
    page.students()[0].notes!['k'].note = 15;
    page.edited();
    page.ionViewWillEnter();
    await settle(fixture);
    http().expectNone((r) => r.url.includes('note_matieres/item'));

    void page.saveNotes();
    // The save waits for its loader before sending, so the request exists only after this step.
    await settle(fixture);
    const save = pending('note_matieres/save');
    expect(save.fields.map(([k]) => k)).toEqual(['enseignant_id', 'key', 'unite_id', 'classe_id', 'students']);
    save.req.flush({ success: true });
    await settle(fixture);
    page.ionViewWillEnter();
    await settle(fixture);
    pending('note_matieres/item');
  });
});
