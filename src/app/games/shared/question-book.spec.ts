/*
 * Exercises the question drafts and their pending changes as plain objects, without Angular's
 * TestBed, since signals can be read and written outside a component. Drafts are built from blank
 * slots, handed to a `QuestionBook` by position, and the outcome is read from its shown list and
 * from the lists a save would send. Positions count from 0 while slot numbers and new question
 * numbers count from 1.
 */
import { describe, expect, it } from 'vitest';
import { QuestionBook, QuestionDraft, QuizQuestion, blankDraft, checkAddQuestion, draftOf, setCorrect } from './question-book';

/**
 * These questions carry no `ref_id`, which is how the book tells them from new ones: deleting one
 * records its position instead of dropping a draft.
 */
const server = (n: number): QuizQuestion[] =>
  Array.from({ length: n }, (_, i) => ({
    label: `S${i}`,
    image: '',
    reponses: [
      { ref_id: 1, reponse: 'a', correct: true },
      { ref_id: 2, reponse: 'b', correct: false },
    ],
  }));

/**
 * `right` is a slot number from 1 to 4, not an index, and a fifth answer would throw because a
 * blank draft has four slots.
 */
function draft(question: string, answers: string[] = ['x', 'y'], right = 1): QuestionDraft {
  const d = blankDraft();
  d.question = question;
  answers.forEach((a, i) => (d.reponses[i].reponse = a));
  setCorrect(d, right);
  return d;
}

describe('checkAddQuestion', () => {
  // The last column is the expected return value, where true means the save stays disabled. With
  // 'a', 'b' and an empty slot 3 marked right, two answers are filled but the right one is not, so
  // it is true. Text is compared with '' and not trimmed, so a single space passes.
  it.each([
    ['a text, two answers, the right one filled', 'Q', ['a', 'b'], 1, false],
    ['no text', '', ['a', 'b'], 1, true],
    ['one answer', 'Q', ['a'], 1, true],
    ['the right slot empty', 'Q', ['a', 'b', ''], 3, true],
    ['no right answer', 'Q', ['a', 'b'], null, true],
    ['spaces count as typed', ' ', [' ', ' '], 2, false],
  ])('%s', (_label, question, answers, right, disabled) => {
    const d = blankDraft();
    d.question = question as string;
    (answers as string[]).forEach((a, i) => (d.reponses[i].reponse = a));
    expect(checkAddQuestion(d, right as number | null)).toBe(disabled);
  });
});

describe('draftOf', () => {
  it('fills the slots by position, at most four, and finds the right one', () => {
    const { draft: d, correctRef } = draftOf({
      label: 'L',
      image: 'img',
      justify: true,
      reponses: [
        { ref_id: 1, reponse: 'a' },
        { ref_id: 3, reponse: 'c', correct: true },
        { reponse: 'd' },
        { reponse: 'e' },
        { reponse: 'f' },
      ],
    });
    // Slots keep the blank draft's numbers 1 to 4 whatever the source says: the answer with
    // `ref_id` 3 sits at index 1 and so lands in slot 2, and the fifth answer is dropped.
    expect(d.reponses.map((r) => [r.ref_id, r.reponse, r.correct])).toEqual([
      [1, 'a', false],
      [2, 'c', true],
      [3, 'd', false],
      [4, 'e', false],
    ]);
    expect(correctRef).toBe(2);
    expect([d.question, d.image, d.justify, d.ref_id]).toEqual(['L', 'img', true, null]);
  });
});

describe('QuestionBook', () => {
  const lists = (b: QuestionBook) => {
    const l = b.lists();
    return { questions: JSON.parse(l.questions), edited: JSON.parse(l.edited), deleted: JSON.parse(l.deleted) };
  };

  it('numbers 1 on an empty quiz, 1, 2, 3 after server questions, and never twice while pending', () => {
    const empty = new QuestionBook();
    empty.loaded([]);
    empty.saveQuestion(draft('A'), null);
    expect(empty.shown()[0].ref_id).toBe(1);

    const b = new QuestionBook();
    b.loaded(server(2));
    ['A', 'B', 'C'].forEach((q) => b.saveQuestion(draft(q), null));
    // The last server question has no number and counts as 0, so numbering starts at 1 even though
    // two questions are already shown.
    expect(b.questions.map((d) => d.ref_id)).toEqual([1, 2, 3]);
    // editing the last new question takes its number off the card; the next stays unique
    b.saveQuestion(draft('C2'), 4);
    // The last card has now lost its number, so only the book's own counter, at 3, makes this one
    // 4 instead of repeating an earlier number.
    b.saveQuestion(draft('D'), null);
    expect(b.questions.map((d) => d.ref_id)).toEqual([1, 2, 3, 4]);
    // deleting one new question drops its own draft only
    b.deleteQuestion(2);
    // Position 2 is 'A', after the two server questions. 'C' keeps its first text here because its
    // edit went to the separate edited list.
    expect(b.questions.map((d) => d.question)).toEqual(['B', 'C', 'D']);
  });

  it('a new question with slots 1 and 3 shows two answers numbered 1 and 3', () => {
    const b = new QuestionBook();
    b.saveQuestion(draft('Q', ['a', '', 'c'], 3), null);
    expect(b.shown()[0].reponses!.map((r) => r.ref_id)).toEqual([1, 3]);
  });

  // Three server questions are loaded first, so positions 0 to 2 are theirs and 3 is the first new
  // one. Deleted positions refer to the list as it stood at each deletion, hence [0, 0] for the
  // first card removed twice.
  it.each<[string, (b: QuestionBook) => void, { questions: number; edited: number[]; deleted: number[] }]>([
    ['added then deleted', (b) => (b.saveQuestion(draft('N'), null), b.deleteQuestion(3)), { questions: 0, edited: [], deleted: [] }],
    ['deleting the first twice', (b) => (b.deleteQuestion(0), b.deleteQuestion(0)), { questions: 0, edited: [], deleted: [0, 0] }],
    ['edited twice then deleted', (b) => (b.saveQuestion(draft('E1'), 1), b.saveQuestion(draft('E2'), 1), b.deleteQuestion(1)), { questions: 0, edited: [], deleted: [1] }],
    ['edited twice', (b) => (b.saveQuestion(draft('E1'), 1), b.saveQuestion(draft('E2'), 1)), { questions: 0, edited: [1, 1], deleted: [] }],
    // after an earlier deletion, deleting a question keeps another question's edit
    ['an edit kept after another deletion', (b) => (b.saveQuestion(draft('E'), 1), b.deleteQuestion(0), b.deleteQuestion(1)), { questions: 0, edited: [1], deleted: [0, 1] }],
    ['a new question edited', (b) => (b.saveQuestion(draft('N'), null), b.saveQuestion(draft('N2'), 3)), { questions: 1, edited: [3], deleted: [] }],
  ])('%s', (_label, act, want) => {
    const b = new QuestionBook();
    b.loaded(server(3));
    act(b);
    const l = lists(b);
    expect(l.questions).toHaveLength(want.questions);
    // In the row with an edit kept, removing position 0 moves the edited question to 0, so the
    // later deletion at 1 hits its neighbour; edits are matched by owner, not by `edited_id`, and
    // the edit survives.
    expect(l.edited.map((d: QuestionDraft) => d.edited_id)).toEqual(want.edited);
    expect(l.deleted).toEqual(want.deleted);
  });

  it('sends "[]" for empty lists, keeps the shown list on a reload while pending, and a save answer replaces it', () => {
    const b = new QuestionBook();
    b.loaded(server(3));
    expect(b.lists()).toEqual({ questions: '[]', edited: '[]', deleted: '[]' });
    b.deleteQuestion(0);
    b.loaded(server(3));
    // The reload is ignored because a deletion is pending; otherwise S0 would come back.
    expect(b.shown().map((q) => q.label)).toEqual(['S1', 'S2']);
    b.saved(server(2));
    expect(b.pending).toBe(false);
    expect(b.shown()).toHaveLength(2);
    b.loaded(server(3));
    expect(b.shown()).toHaveLength(3);
    // nothing is pending after a save: numbering starts again at 1
    b.saveQuestion(draft('After'), null);
    expect(b.questions.map((d) => d.ref_id)).toEqual([1]);
  });

  it('an edited new question keeps its first content in questions and loses its number on the card', () => {
    const b = new QuestionBook();
    b.loaded(server(1));
    b.saveQuestion(draft('First'), null);
    b.saveQuestion(draft('Second'), 1);
    // An edit never rewrites the draft in `questions`; it is added to the edited list, so both
    // texts are sent by a save.
    expect(b.questions[0].question).toBe('First');
    expect(b.shown()[1].ref_id).toBeUndefined();
  });
});
