/*
 * Drives the family, pupil and teacher new-request forms through their rendered pages against
 * faked HTTP requests. A test creates the page, answers its load, waits for the view to settle,
 * then checks the form, the posted fields, the toasts and the navigation. The load has to be
 * answered before a kind can be chosen, because the kinds come from it.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { AuthService } from '../../core/services/auth.service';
import { EnseignantDemandesFormPage, DemandesFormPageModule } from '../demandes-form/demandes-form.page';
import { NouvelleDemandePageModule as EleveModule, EleveNouvelleDemandePage } from './eleve/nouvelle-demande.module';
import { NouvelleDemandePageModule, ParentNouvelleDemandePage } from './parent/nouvelle-demande.module';

/**
 * A function, so each call builds fresh objects and no test sees changes made by another. The
 * first kind has two required questions, one of them a file; the second has none and can be sent
 * at once.
 */
const kinds = () => [
  { id: 1, label: 'Attestation', questions: [{ id: 11, type: 'input', label: 'Nom', required: true }, { id: 12, type: 'file', label: 'Pièce', required: true }] },
  { id: 2, label: 'Rappel', questions: [] },
];

describe('new-request pages', () => {
  async function family() {
    const seen = familyPageBed(NouvelleDemandePageModule);
    const fixture = TestBed.createComponent(ParentNouvelleDemandePage);
    fixture.detectChanges();
    const load = pending('nouvelle-demande');
    // The ids appear as text because they are read back from the query string.
    expect(load.query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' });
    load.req.flush({ data: kinds(), translation: { terminer: 'Envoyer' } });
    await settle(fixture);
    return { seen, fixture, page: fixture.componentInstance };
  }

  it.each([
    ['a refusal', { error: true, msg: 'Déjà demandé' }, 200, 'Déjà demandé'],
    ['a failure', 'down', 500, "L'envoi a échoué, réessayez."],
  ])('%s keeps every answer and lets the parent send again', async (_label, body, status, message) => {
    const { seen, fixture, page } = await family();
    page.natureDemande(page.kinds[1]);
    const done = page.send();
    // The second call comes before the first is answered, as with a double tap.
    void page.send();
    const post = pending('nouvelle-demande');
    // Array equality also checks the order, so moving a field in the page's send body breaks this
    // test.
    expect(post.fields.map(([n]) => n)).toEqual(['nature', 'eleve_id', 'parent_id', 'user_id', 'key']);
    // The nature field carries the whole chosen kind as JSON text, not just its id.
    expect(JSON.parse(post.fields[0][1] as string)).toEqual({ id: 2, label: 'Rappel', questions: [] });
    post.req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await done;
    await settle(fixture);
    expect(seen.toasts.at(-1)).toMatchObject({ message, cssClass: 'toast-error' });
    expect(seen.nav.navigateRoot).not.toHaveBeenCalled();
    // Compares by identity: the form must still hold the very kind that was chosen, not a rebuilt
    // copy.
    expect(page.form()?.nature).toBe(page.kinds[1]);
    // Sending again shows that the failed attempt has released the form; only this accepted answer
    // leads to navigation.
    void page.send();
    pending('nouvelle-demande').req.flush({ status: true });
    await settle(fixture);
    expect(seen.nav.navigateRoot).toHaveBeenCalledWith('/parent');
    expect(seen.nav.navigateForward).toHaveBeenCalledWith('/parent/demandes');
  });

  // Each row merges its fields into one select question, then gives the page language, the
  // expected note and whether the form is valid. With required false and an empty list the form is
  // valid and the button enabled; with required true it is invalid and the button disabled. The
  // optional row's pattern is anchored at both ends, so no further sentence may follow the note.
  it.each([
    ['a required choice with no options: the note says the request cannot be sent', { required: true, reponses: [] }, 'fr', /ne peut pas être envoyée/, false],
    ['a required choice without a list of options', { required: true }, 'fr', /ne peut pas être envoyée/, false],
    ['an optional choice with no options: the note alone, the form stays valid', { required: false, reponses: [] }, 'fr', /^Aucun choix n’est proposé pour cette question\.$/, true],
    ['in an Arabic session the note is Arabic', { required: true, reponses: [] }, 'ar', /لا يمكن إرسال الطلب/, false],
  ])('%s', async (_label, question, lang, note, valid) => {
    document.documentElement.lang = lang;
    try {
      familyPageBed(NouvelleDemandePageModule);
      const fixture = TestBed.createComponent(ParentNouvelleDemandePage);
      fixture.detectChanges();
      pending('nouvelle-demande').req.flush({
        data: [{ id: 2, label: 'Rendez-vous', questions: [{ id: 21, type: 'select', label: 'Créneau', ...question }] }],
      });
      await settle(fixture);
      fixture.componentInstance.natureDemande(fixture.componentInstance.kinds[0]);
      await settle(fixture);
      const el: HTMLElement = fixture.nativeElement;
      const row = el.querySelector('[data-testid=question_21]')!;
      expect(row.querySelector('ion-select')).toBeNull();
      expect(row.querySelector('[data-testid=no-choice]')?.textContent?.trim()).toMatch(note);
      expect(fixture.componentInstance.form()!.valid).toBe(valid);
      expect((el.querySelector('[data-testid=demande-send]') as HTMLIonButtonElement).disabled).toBe(!valid);
    } finally {
      // The document outlives the test, so the language is put back even after a failed check;
      // otherwise later tests would run in Arabic.
      document.documentElement.lang = 'fr';
    }
  });

  it('a choice with options shows its picker and no note', async () => {
    familyPageBed(NouvelleDemandePageModule);
    const fixture = TestBed.createComponent(ParentNouvelleDemandePage);
    fixture.detectChanges();
    pending('nouvelle-demande').req.flush({
      data: [{ id: 2, label: 'Rendez-vous', questions: [{ id: 21, type: 'select', label: 'Créneau', required: true, reponses: [{ label: 'Lundi' }] }] }],
    });
    await settle(fixture);
    fixture.componentInstance.natureDemande(fixture.componentInstance.kinds[0]);
    await settle(fixture);
    const row = (fixture.nativeElement as HTMLElement).querySelector('[data-testid=question_21]')!;
    expect(row.querySelector('ion-select')).not.toBeNull();
    expect(row.querySelector('[data-testid=no-choice]')).toBeNull();
  });

  it('the send waits for a file read and for a valid form', async () => {
    const { page } = await family();
    page.natureDemande(page.kinds[0]);
    // Nothing is answered yet and both questions are required, so this send must not post.
    await page.send();
    http().expectNone((r) => r.method === 'POST');
    page.form()!.answer(page.kinds[0].questions![0], 'Lucas');
    // Fills the file question's control directly, without choosing a file, so both required
    // questions now have a value.
    page.form()!.controls.set('question_12', 'a.txt');
    // With the answers in place, the one file still being read is what has to hold the second send
    // back.
    page.form()!.reading = 1;
    await page.send();
    http().expectNone((r) => r.method === 'POST');
  });

  it('the pupil form counts file questions as answered and uses its own select texts', async () => {
    familyPageBed(EleveModule);
    const fixture = TestBed.createComponent(EleveNouvelleDemandePage);
    fixture.detectChanges();
    // The answer is delivered synchronously, so the kinds can be read on the next line without
    // waiting for the view. The translation offers a select text on purpose: the pupil form must
    // ignore it and keep its fixed one.
    pending('nouvelle-demande').req.flush({ data: kinds(), translation: { slectOkText: 'Choisir' } });
    const page = fixture.componentInstance;
    page.natureDemande(page.kinds[0]);
    page.form()!.answer(page.kinds[0].questions![0], 'Lucas');
    // Only question 11 was answered; the required file question 12 was left alone and still does
    // not make the pupil form invalid.
    expect(page.form()!.valid).toBe(true);
    expect([page.form()!.options.selectOk, page.form()!.options.selectCancel, page.form()!.options.fileBlock]).toEqual(['Ok', 'Fermer', false]);
  });

  it('a teacher offered one kind lands on it; the send posts enseignant_id and nature only and goes back', async () => {
    const seen = familyPageBed(DemandesFormPageModule);
    const navigateBack = vi.fn().mockResolvedValue(true);
    Object.assign(seen.nav, { navigateBack });
    // Set before the page is created, because its first load already sends this id; 301 comes back
    // from the query as the text '301'.
    TestBed.inject(AuthService).enseignant = 301;
    const fixture = TestBed.createComponent(EnseignantDemandesFormPage);
    fixture.detectChanges();
    const load = pending('prof-nouvelle-demande');
    expect(load.query).toEqual({ enseignant_id: '301', key: 'K' });
    load.req.flush({ data: [kinds()[0]] });
    await settle(fixture);
    const page = fixture.componentInstance;
    // No kind was picked by the test: with a single one in the answer the page chooses it itself,
    // so the list of kinds is not rendered either.
    expect(page.form()?.nature.label).toBe('Attestation');
    expect(fixture.nativeElement.querySelector('[data-testid=kinds]')).toBeNull();
    page.form()!.answer(page.kinds[0].questions![0], 'Lucas');
    const done = page.send();
    const post = pending('prof-nouvelle-demande');
    // The exact list also proves that the fields of the family form, such as the key or the
    // child's id, are not posted by the teacher form.
    expect(post.fields.map(([n]) => n)).toEqual(['enseignant_id', 'nature']);
    post.req.flush({ status: true });
    await done;
    expect(navigateBack).toHaveBeenCalledWith('/enseignant/demandes');
    expect(seen.toasts).toEqual([]);
  });

  // With two kinds the questionnaire stays hidden until one is clicked, and then replaces the
  // list. With one kind and empty set to 1, the questionnaire must stay hidden behind the empty
  // block although the kind is already chosen.
  it.each([
    ['two kinds: the list, then the chosen one', { data: kinds() }, true, false],
    ['one kind and empty: the kind is chosen but only the empty block shows', { data: [kinds()[0]], empty: 1, empty_text: '<p>Fermé</p>' }, false, true],
  ])('teacher form with %s', async (_label, answer, list, empty) => {
    familyPageBed(DemandesFormPageModule);
    const fixture = TestBed.createComponent(EnseignantDemandesFormPage);
    fixture.detectChanges();
    pending('prof-nouvelle-demande').req.flush(answer);
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid=kinds]') !== null).toBe(list);
    expect(el.querySelector('[data-testid=questionnaire]')).toBeNull();
    expect(el.querySelector('[data-testid=empty-state]') !== null).toBe(empty);
    if (list) {
      (el.querySelector('[data-testid=kind]') as HTMLElement).click();
      await settle(fixture);
      expect(el.querySelector('[data-testid=questionnaire]')).not.toBeNull();
      expect(el.querySelector('[data-testid=kinds]')).toBeNull();
    }
  });

  /** The answer with every number written as its text, as a server on a database driver sends it. */
  const numbersAsTexts = (value: unknown): unknown =>
    typeof value === 'number' ? String(value) : Array.isArray(value) ? value.map(numbersAsTexts) : value && typeof value === 'object' ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsTexts(v)])) : value;

  // The number 0 arrives as the text '0', which is truthy in JavaScript, so a plain truth test on
  // the flag would wrongly show the empty block. The number 1 arrives as '1' and must show it, and
  // undefined passes through the conversion unchanged. Question 11 also gets a text id, yet its
  // row must still be found.
  it.each<[string, unknown, boolean, boolean]>([
    ['0', 0, true, false],
    ['1', 1, false, true],
    ['absent', undefined, true, false],
  ])('teacher form with every number as a text, empty %s: the questionnaire shows: %s; the empty block: %s', async (_label, empty, questionnaire, emptyBlock) => {
    familyPageBed(DemandesFormPageModule);
    const fixture = TestBed.createComponent(EnseignantDemandesFormPage);
    fixture.detectChanges();
    pending('prof-nouvelle-demande').req.flush(numbersAsTexts({ data: [kinds()[0]], empty, translation: { terminer: 'Envoyer' } }) as object);
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid=questionnaire]') !== null).toBe(questionnaire);
    expect(el.querySelector('[data-testid=empty-state]') !== null).toBe(emptyBlock);
    if (questionnaire) expect(el.querySelector('[data-testid=question_11]')?.textContent).toContain('Nom');
  });
});
