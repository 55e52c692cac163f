/*
 * Checks the plain functions behind the quiz form without a component or Angular's test bed: tag
 * editing, the validity rules, the reading of a loaded quiz, the posted JSON, id matching and the
 * picked picture. The rule cases start from one form that passes and override at most one field of
 * it, so a failure points at that field. The file reader is passed in as a function, so the
 * picture cases decide themselves whether a read succeeds or fails.
 */
import { QuizFormValue } from '../shared/quiz-form.model';
import { addTags, blankQuizForm, editsQuiz, pickedPicture, quizFormData, quizFormFrom, quizFormValid, removeTag, sameId } from './quiz-form';

/**
 * Gives a new File on each call. The picture rule asks whether it is a Blob and never looks at its
 * bytes.
 */
const png = () => new File([new Uint8Array([137, 80, 78, 71])], 'pic.png', { type: 'image/png' });

/** A form that passes every rule. */
const filled = (): QuizFormValue => ({
  id: null,
  titre: 'Tables',
  description: 'Réviser',
  niveaux: ['3'],
  tags: ['calcul'],
  matieres: [7],
  image: { path: 'http://x/files/p.png' },
});

describe('quiz form tags', () => {
  it.each([
    { name: 'a word is appended and the field emptied', tags: ['a'], tag: 'b', out: ['a', 'b'], left: '' },
    { name: 'a tag of spaces is kept as typed', tags: [], tag: '   ', out: ['   '], left: '' },
    { name: 'outer spaces are not trimmed', tags: [], tag: ' x ', out: [' x '], left: '' },
    { name: 'the same tag may be added twice', tags: ['a'], tag: 'a', out: ['a', 'a'], left: '' },
    { name: 'an empty field adds nothing', tags: ['a'], tag: '', out: ['a'], left: '' },
  ])('addTags: $name', ({ tags, tag, out, left }) => {
    // The copy is taken before the call, so the last check can show that addTags left the caller's
    // array alone and returned a new one.
    const before = [...tags];
    expect(addTags(tags, tag)).toEqual({ tags: out, tag: left });
    expect(tags).toEqual(before);
  });

  it.each([
    { name: 'the tapped one of two equal tags', tags: ['a', 'a', 'b'], at: 1, out: ['a', 'b'] },
    { name: 'the last tag leaves none', tags: ['calcul'], at: 0, out: [] },
    { name: 'a position past the end changes nothing', tags: ['a'], at: 3, out: ['a'] },
  ])('removeTag: $name', ({ tags, at, out }) => {
    // Removal goes by position, not by text: index 1 of a, a, b drops the second a and keeps the
    // first. Index 3 of a one-tag list matches no position, so nothing is dropped.
    expect(removeTag(tags, at)).toEqual(out);
  });
});

describe('quiz form rules', () => {
  it.each<[string, Partial<QuizFormValue>, boolean]>([
    ['every field filled', {}, true],
    ['a title of spaces counts as typed', { titre: ' ' }, true],
    ['a picked file without address yet', { image: { file: png(), name: 'pic.png' } }, true],
    ['no title', { titre: '' }, false],
    ['no presentation', { description: '' }, false],
    ['no level', { niveaux: [] }, false],
    ['no tag', { tags: [] }, false],
    ['no subject', { matieres: [] }, false],
    ['no picture', { image: null }, false],
    ['a picture record without address', { image: { path: '' } }, false],
  ])('%s', (_, change, valid) => {
    // The change is spread last so that it wins over the valid form. A title of one space passes
    // because the rule compares with the empty text without trimming.
    expect(quizFormValid({ ...filled(), ...change })).toBe(valid);
  });

  it('the blank form fails and reads as a new quiz; a query id makes it an edit', () => {
    // The id has no rule of its own: the blank form fails on its empty fields, while editsQuiz
    // looks at the id alone.
    expect(quizFormValid(blankQuizForm(null))).toBe(false);
    expect(editsQuiz(blankQuizForm(null))).toBe(false);
    expect(editsQuiz(blankQuizForm('601'))).toBe(true);
  });
});

describe('quiz form load and data', () => {
  it('takes the seven fields of a loaded quiz, each missing one empty', () => {
    expect(quizFormFrom({ id: 601, titre: 'T', niveaux: ['3'], image: { path: 'http://x/p.png' } })).toEqual({
      id: 601,
      titre: 'T',
      description: '',
      niveaux: ['3'],
      tags: [],
      matieres: [],
      image: { path: 'http://x/p.png' },
    });
    // A field of the wrong type counts as missing: a text in place of the tag list gives no tags,
    // and a text in place of the picture record gives null.
    expect(quizFormFrom({ id: null, tags: 'calcul' as unknown as string[], image: 'p.png' as never })).toEqual(blankQuizForm(null));
  });

  it('posts the seven fields in order, a picked file as an empty record before its name and address', () => {
    // No loaded presentation is passed, so the description goes through the text-to-markup step.
    // "Réviser" holds no character that step rewrites and comes out the same.
    const data = quizFormData({ ...filled(), image: { file: png(), name: 'pic.png', path: 'data:image/png;base64,iVBO' } });
    expect(data).toBe(
      '{"id":null,"titre":"Tables","description":"Réviser","niveaux":["3"],"tags":["calcul"],"matieres":[7],' +
        '"image":{"file":{},"name":"pic.png","path":"data:image/png;base64,iVBO"}}',
    );
    // Parsing keeps the order of these keys, so the check covers the order written and not just
    // the presence of each field.
    expect(Object.keys(JSON.parse(quizFormData({ ...filled(), id: 601 })))).toEqual(['id', 'titre', 'description', 'niveaux', 'tags', 'matieres', 'image']);
  });

  it.each([
    ['3', 3, true],
    [3, '3', true],
    ['3', '4', false],
    [null, 'null', false],
    [undefined, undefined, false],
  ])('a chosen id %j matches the option %j: %s', (a, b, same) => {
    // Null and undefined are turned down before the ids become text; otherwise null would read as
    // "null" and match that option.
    expect(sameId(a, b)).toBe(same);
  });
});

describe('quiz form picture', () => {
  const kept = { path: 'http://x/files/old.png' };

  it('the first picked file becomes the picture with its name and data URL', async () => {
    const file = png();
    const read = vi.fn(async () => 'data:image/png;base64,AAA');
    expect(await pickedPicture([file, png()], kept, read)).toEqual({ image: { file, name: 'pic.png', path: 'data:image/png;base64,AAA' } });
    expect(read).toHaveBeenCalledWith(file);
  });

  it.each([
    ['a picker closed without a file', [], async () => 'data:,'],
    ['a failed read', [png()], async () => Promise.reject(new Error('method did not return a string'))],
  ])('%s leaves the picture as it was', async (_, files, read) => {
    const { image } = await pickedPicture(files, kept, read);
    // The check asks for the same object, not an equal copy. With no file the reader is never
    // called, and a rejected read is caught inside pickedPicture rather than thrown to the caller.
    expect(image).toBe(kept);
  });
});
