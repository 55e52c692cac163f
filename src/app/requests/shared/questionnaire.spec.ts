/*
 * Exercises the questionnaire logic without rendering a page: required checks, validity, the
 * posted JSON text, file answers and date bounds. The cases wrap a small kind in a DemandeForm
 * under one of three option sets, then look at the question objects themselves, because the form
 * writes answers into them in place. Of the options, the form reads `start` alone, which seeds the
 * controls whose type is not bound to an answer. The date functions are called directly, under
 * several process time zones for the bounds.
 */
import { DemandeNature, DemandeQuestion } from '../../core/models/demande.model';
import { DemandeForm, FILLED, QuestionnaireOptions, getParsedDate, isRequired, pickerBound, shownDate } from './questionnaire';

const family: QuestionnaireOptions = {
  start: 'initialVal',
  fileBlock: true,
  bounds: true,
  datePlaceholder: false,
  dateDone: 'Valider',
  dateCancel: 'Annuler',
  selectOk: 'Ok',
  selectCancel: 'Fermer',
};
/**
 * With `start: 'filled'`, a question of an unbound type such as "file" gets the value FILLED at
 * construction, so a required one cannot make the form invalid. On the family page the same
 * question starts from its `initialVal`.
 */
const pupil: QuestionnaireOptions = { ...family, start: 'filled', fileBlock: false, bounds: false };
const teacher: QuestionnaireOptions = { ...family, start: 'filled', fileBlock: true };

/**
 * The question objects are passed on uncopied, so a test can keep a reference and read its
 * `reponse` after the form has written to it.
 */
const kind = (...questions: DemandeQuestion[]): DemandeNature => ({ id: 1, label: 'K', questions });

/** The test runner's environment, where the time zone is set for one test. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('request questionnaire', () => {
  // The number 0 is unset while the text "0" is set. `emptySet` differs on purpose of its rule: it
  // reads the text "0" by its value.
  it.each([
    ['required true', true, true],
    ['required 1', 1, true],
    ['required "0" (a non-empty text)', '0', true],
    ['required 0', 0, false],
    ['required false', false, false],
    ['required ""', '', false],
    ['required absent', undefined, false],
  ])('%s', (_label, required, expected) => {
    expect(isRequired({ id: 1, required })).toBe(expected);
  });

  // Bound types start from `reponse`, so the `initialVal: 'x'` of the first row is ignored and the
  // control stays undefined. "file" and "date" are not bound types ("datepicker" is), so they
  // start from `initialVal` or FILLED, depending on the page.
  it.each<[string, QuestionnaireOptions, DemandeQuestion, boolean]>([
    ['a required input without answer blocks', family, { id: 1, type: 'input', required: true, initialVal: 'x' }, false],
    ['a required input answered as it came is valid', family, { id: 1, type: 'input', required: true, reponse: 'déjà' }, true],
    ['a required select without options blocks', family, { id: 1, type: 'select', required: true, reponses: [] }, false],
    ['a required file without initialVal blocks on the family page', family, { id: 1, type: 'file', required: true }, false],
    ['a required file with initialVal counts on the family page', family, { id: 1, type: 'file', required: true, initialVal: 'x' }, true],
    ['a required file never blocks the teacher', teacher, { id: 1, type: 'file', required: true }, true],
    ['a required file never blocks the pupil', pupil, { id: 1, type: 'file', required: true }, true],
    ['a required unknown type counts as answered for the pupil', pupil, { id: 1, type: 'date', required: true }, true],
    ['a required unknown type follows initialVal for the family', family, { id: 1, type: 'date', required: true, initialVal: null }, false],
    ['an empty questionnaire is valid at once', family, { id: 1, type: 'input', required: false }, true],
  ])('%s', (_label, options, question, valid) => {
    // Validity is read straight after construction, so the starting values of the controls are
    // what is tested.
    expect(new DemandeForm(kind(question), options).valid).toBe(valid);
  });

  it('answers go into the kind itself; the posted text keeps unknown fields and unanswered replies as they came', () => {
    const nature: DemandeNature = {
      id: 3,
      label: 'Attestation',
      code: 'X',
      questions: [
        { id: 1, type: 'input', label: 'Nom', required: true, extra: { a: 1 } },
        { id: 2, type: 'select', label: 'Motif', reponses: [{ label: 'A' }], reponse: 'A' },
        { id: 3, type: 'textarea', label: 'Note' },
      ],
    };
    const form = new DemandeForm(nature, family);
    // Question 1 is required and has no `reponse` yet. The answer "A" of question 2 does not help,
    // as each control is checked on its own.
    expect(form.valid).toBe(false);
    form.answer(nature.questions![0], 'Lucas');
    expect(form.valid).toBe(true);
    // Question 3 was never answered, so it must come back without a `reponse` key; a null there
    // would fail the comparison.
    expect(JSON.parse(form.natureText())).toEqual({
      id: 3,
      label: 'Attestation',
      code: 'X',
      questions: [
        { id: 1, type: 'input', label: 'Nom', required: true, extra: { a: 1 }, reponse: 'Lucas' },
        { id: 2, type: 'select', label: 'Motif', reponses: [{ label: 'A' }], reponse: 'A' },
        { id: 3, type: 'textarea', label: 'Note' },
      ],
    });
    expect(form.natureText()).not.toContain('\n');
    // clearing a required answer makes the form invalid again
    form.answer(nature.questions![0], '');
    expect(form.valid).toBe(false);
  });

  it('a chosen file becomes a data URL under its own question; a failed read keeps the earlier answer and name', async () => {
    // Both start empty on the family page because they have no `initialVal`. Only `a` can block
    // the form, and its control is filled by the file name as soon as a file is chosen.
    const a: DemandeQuestion = { id: 1, type: 'file', required: true };
    const b: DemandeQuestion = { id: 2, type: 'file' };
    const form = new DemandeForm(kind(a, b), family);
    // Takes the place of the real reader and puts the blob's own type into the URL, so the answer
    // reveals which media type `readFile` handed over.
    const read = (blob: Blob) => Promise.resolve(`data:${blob.type};base64,eA==`);
    expect(await form.readFile(a, new File(['x'], 'a.txt', { type: 'text/plain' }), read)).toBe(true);
    expect(await form.readFile(b, new File(['x'], 'b.bin'), read)).toBe(true);
    expect(a.reponse).toBe('data:text/plain;base64,eA==');
    // a file without a media type is sent as application/octet-stream
    expect(b.reponse).toBe('data:application/octet-stream;base64,eA==');
    expect([form.fileName(a), form.fileName(b)]).toEqual(['a.txt', 'b.bin']);
    expect(form.valid).toBe(true);

    // A rejected read ends as false instead of throwing. The answer and the name are written only
    // after the read has succeeded, so both still belong to the first file.
    const failed = await form.readFile(a, new File(['y'], 'c.txt', { type: 'text/plain' }), () => Promise.reject(new Error('denied')));
    expect(failed).toBe(false);
    expect(a.reponse).toBe('data:text/plain;base64,eA==');
    expect(form.fileName(a)).toBe('a.txt');
    // The count goes down in a `finally`, so two successful reads and one failed read all bring it
    // back to 0.
    expect(form.reading).toBe(0);
  });

  it('removing a file empties its answer at once and its name a moment later', () => {
    // The fake clock must be in place before `removeFile` runs, or its 500 ms timer would be a
    // real one that `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    try {
      const q: DemandeQuestion = { id: 1, type: 'file' };
      const form = new DemandeForm(kind(q), teacher);
      // Puts the form in the state a finished read leaves, with the name stored under the control
      // name rather than the bare id.
      form.fileNames.set('question_1', 'a.txt');
      q.reponse = 'data:text/plain;base64,eA==';
      form.removeFile(q);
      expect(q.reponse).toBeNull();
      expect(form.fileName(q)).toBe('a.txt');
      // The timer deletes the name only if the answer is still null, so a file read within those
      // 500 ms would keep its new name.
      vi.advanceTimersByTime(500);
      expect(form.fileName(q)).toBe('');
      // Removal leaves the control alone: it still holds the FILLED it got at construction.
      expect(form.controls.get('question_1')).toBe(FILLED);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('date bounds', () => {
    const tz = env['TZ'];
    afterEach(() => {
      env['TZ'] = tz;
    });

    // A date-only ISO text is parsed as UTC. Formatting that instant in local time would give the
    // 9th in New York, which is why the bound is cut from the UTC text.
    it.each(['America/New_York', 'Pacific/Honolulu', 'Asia/Tokyo', 'UTC'])('"2024-01-10" is midnight UTC and the 10th for the picker in %s', (zone) => {
      env['TZ'] = zone;
      expect(getParsedDate('2024-01-10')).toBe('2024-01-10T00:00:00.000Z');
      expect(pickerBound('2024-01-10')).toBe('2024-01-10');
    });

    // These stop at different points: 42 is not a string, blank texts are empty once trimmed, and
    // "demain" parses to NaN.
    it.each([undefined, null, '', '   ', 'demain', 42])('no bound for %s', (text) => {
      expect(getParsedDate(text)).toBeUndefined();
      expect(pickerBound(text)).toBeUndefined();
    });

    // the marks some languages put around the figures are not read, and Arabic figures read as their digits
    const plain = (text: string) => text.replace(/[\u200e\u200f\u061c]/g, '').replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));

    // The 15th cannot be a month, so a swap of day and month would show in the text.
    it.each([
      ['fr', '15/12/2026'],
      ['ar', '15/12/2026'],
      ['fr-MA', '15/12/2026'],
      ['ar-MA', '15/12/2026'],
      ['en', '12/15/2026'],
    ])('the shown date of the day the picker gave reads in %s as %s', (locale, text) => {
      expect(plain(shownDate('2026-12-15T10:30:00', locale))).toBe(text);
    });

    it('no date shows nothing', () => {
      expect(shownDate(undefined)).toBe('');
      expect(shownDate('not a day')).toBe('');
    });
  });
});
