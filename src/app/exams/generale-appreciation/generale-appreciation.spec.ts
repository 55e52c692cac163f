/*
 * Tests saving one pupil's general appreciation while the sheet may already have moved on to
 * another pupil. `loaded` opens the page for class 21, answers its load with two pupils and
 * returns the page's own pupil records, so a test can type by writing `new_appr` and later read
 * the saved result from the same objects.
 */
import { TestBed } from '@angular/core/testing';
import { examsBed, pending, settle } from '../shared/exams-testing';
import { GeneraleAppreciationPageModule } from './generale-appreciation.module';
import { EnseignantGeneraleAppreciationPage } from './generale-appreciation.page';

async function loaded() {
  const seen = examsBed(GeneraleAppreciationPageModule, { params: { id: '21' } });
  const fixture = TestBed.createComponent(EnseignantGeneraleAppreciationPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Change detection alone sends nothing here: the page loads in this Ionic hook, which the test
  // has to call itself.
  page.ionViewWillEnter();
  const get = pending('prof_generale_appreciation');
  expect(get.query).toEqual({ enseignant_id: '301', id: '21', key: 'K' });
  get.req.flush({ data: { name: 'CM2 A', count: 1, students: [{ id: 1, name: 'A', appr: 'Déjà' }, { id: 2, name: 'B', appr: '' }] }, translations: {} });
  await settle(fixture);
  return { seen, fixture, page, students: page.appr()!.students! };
}

describe('general appreciation group', () => {
  it('a save belongs to its pupil: its answer lands there even when another sheet is open', async () => {
    const { fixture, page, students } = await loaded();
    page.editStudentAppr(students[0]);
    expect(students[0].new_appr).toBe('Déjà');
    students[0].new_appr = 'Nouveau texte';
    // Not awaited, because the request is answered further down. `loading` is set before the
    // request goes out, so the second call returns at once.
    void page.saveData();
    void page.saveData(); // a second tap while loading sends nothing
    const post = pending('prof_generale_appreciation');
    expect(post.fields).toEqual([['enseignant_id', '301'], ['id', '21'], ['student_id', '1'], ['new_appr', 'Nouveau texte']]);
    // Closing drops the edited pupil and the next line opens the other one. When the answer
    // arrives, `saveData` still holds the first pupil: it writes the text there and, finding
    // another pupil in the sheet, does not close it.
    page.modalIsClosed();
    page.editStudentAppr(students[1]);
    post.req.flush({ appreciation: 'Nouveau texte (vu)' });
    await settle(fixture);
    expect([students[0].appr, students[0].loading, page.editedStudent, page.sheetOpen()]).toEqual(['Nouveau texte (vu)', false, students[1], true]);
  });

  // The second answer reports no error, yet without a string `appreciation` it does not count as
  // saved.
  it.each([
    ['a refusal', { error: true, msg: 'Non' }],
    ['an answer without appreciation', { ok: true }],
  ])('%s keeps the sheet, the text and the old appreciation', async (_l, answer) => {
    const { fixture, page, students, seen } = await loaded();
    page.editStudentAppr(students[0]);
    students[0].new_appr = 'Tentative';
    void page.saveData();
    pending('prof_generale_appreciation').req.flush(answer);
    await settle(fixture);
    // The typed text must survive so that the teacher can try again, and `loading` must be back to
    // false or the next save would be ignored.
    expect([students[0].appr, students[0].new_appr, students[0].loading, page.sheetOpen()]).toEqual(['Déjà', 'Tentative', false, true]);
    expect(seen.alerts.at(-1)).toMatchObject({ cssClass: 'danger_alert_zoka' });
  });
});
