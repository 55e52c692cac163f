import { signal } from '@angular/core';
import { flagSet } from '../../core/shared/flag';
/** One answer slot of a question. */
export interface QuizAnswer {
  ref_id: number;
  reponse: string;
  correct: boolean;
}

/** A question of a teacher quiz as the quiz page shows it. */
export interface QuizQuestion {
  ref_id?: number | null;
  label?: string;
  image?: string;
  justify?: boolean;
  reponses?: { ref_id?: number; reponse?: string; correct?: boolean }[];
  [k: string]: unknown;
}

/** The question editor's draft: four slots, `ref_id` set on a new question, `edited_id` on an edit. */
export interface QuestionDraft {
  ref_id: number | null;
  image: string;
  question: string;
  reponses: QuizAnswer[];
  justify: boolean;
  edited_id?: number;
}

export function blankDraft(): QuestionDraft {
  return {
    ref_id: null,
    image: '',
    question: '',
    reponses: [1, 2, 3, 4].map((ref_id) => ({ ref_id, reponse: '', correct: false })),
    justify: false,
  };
}

/** The editor's draft of a shown question: its first four answers by position, and the right one's slot. */
export function draftOf(question: QuizQuestion): { draft: QuestionDraft; correctRef: number | null } {
  const draft = blankDraft();
  let correctRef: number | null = null;
  draft.reponses.forEach((slot, k) => {
    const r = question.reponses?.[k];
    if (!r) return;
    slot.reponse = r.reponse ?? '';
    slot.correct = flagSet(r.correct);
    if (slot.correct) correctRef = slot.ref_id;
  });
  draft.image = question.image ?? '';
  draft.question = question.label ?? '';
  draft.justify = flagSet(question.justify);
  return { draft, correctRef };
}

/** True while the editor's save must stay disabled: a text, two answers and a filled right answer are needed. */
export function checkAddQuestion(draft: QuestionDraft, correctRef: number | null): boolean {
  const filled = draft.reponses.filter((r) => r.reponse !== '').length;
  const right = draft.reponses.find((r) => r.ref_id === correctRef);
  return !(draft.question !== '' && filled >= 2 && !!right && right.reponse !== '');
}

/** Marks the slot `correctRef` right and the others wrong. */
export function setCorrect(draft: QuestionDraft, correctRef: number | null): void {
  for (const r of draft.reponses) r.correct = r.ref_id === correctRef;
}

/**
 * The shown questions of a quiz page and the changes not yet saved: the new
 * questions, the edits and the deleted positions, sent together by one save.
 * New questions are numbered by a counter of the page, so a number is never
 * given twice while drafts are pending; an edit is tied to its question, so
 * deleting a question drops only its own edits.
 */
export class QuestionBook {
  /** Signal-held: the quiz page redraws on every change, also those made from an alert's button. Never changed in place. */
  readonly shown = signal<QuizQuestion[]>([]);
  questions: QuestionDraft[] = [];
  editedQuestions: QuestionDraft[] = [];
  deletedQuestions: number[] = [];

  private lastRef = 0;
  /** Which shown question each edit draft belongs to. */
  private readonly editOwner = new Map<QuestionDraft, object>();
  /** A shown question's identity, kept across its edits. */
  private readonly identity = new WeakMap<QuizQuestion, object>();

  get pending(): boolean {
    return this.questions.length + this.editedQuestions.length + this.deletedQuestions.length > 0;
  }

  /** The server's questions; while changes are pending the shown list stays as the teacher left it. */
  loaded(questions: QuizQuestion[] | null | undefined): void {
    if (this.pending) return;
    this.show(questions);
  }

  /** After a save that the server took: the pending lists are emptied and its questions show. */
  saved(questions: QuizQuestion[] | null | undefined): void {
    this.questions = [];
    this.editedQuestions = [];
    this.deletedQuestions = [];
    this.editOwner.clear();
    this.lastRef = 0;
    this.show(questions);
  }

  /** Adds the draft (no `position`) or records it as the edit of the shown question at `position`. */
  saveQuestion(draft: QuestionDraft, position: number | null): void {
    const shownForm: QuizQuestion = {
      label: draft.question,
      image: draft.image,
      justify: draft.justify,
      reponses: draft.reponses.filter((r) => r.reponse !== '').map((r) => ({ ...r })),
    };
    if (position === null || position === undefined) {
      const ref_id = this.nextRef();
      this.questions.push({ ...structuredClone(draft), ref_id });
      const added: QuizQuestion = { ...shownForm, ref_id };
      this.identity.set(added, {});
      this.shown.update((list) => [...list, added]);
      return;
    }
    const before = this.shown()[position];
    if (!before) return;
    const edit: QuestionDraft = { ...structuredClone(draft), ref_id: null, edited_id: position };
    this.editedQuestions.push(edit);
    const id = this.idOf(before);
    this.editOwner.set(edit, id);
    this.identity.set(shownForm, id);
    this.shown.update((list) => list.map((q, i) => (i === position ? shownForm : q)));
  }

  /** Removes the shown question at `position`. */
  deleteQuestion(position: number): void {
    const question = this.shown()[position];
    if (!question) return;
    this.shown.update((list) => list.filter((_, i) => i !== position));
    const id = this.idOf(question);
    if (question.ref_id !== null && question.ref_id !== undefined) {
      this.questions = this.questions.filter((d) => d.ref_id !== question.ref_id);
      return;
    }
    this.editedQuestions = this.editedQuestions.filter((d) => this.editOwner.get(d) !== id);
    this.deletedQuestions.push(position);
  }

  /** The three lists as the save sends them, "[]" when empty. */
  lists(): { questions: string; edited: string; deleted: string } {
    return {
      questions: JSON.stringify(this.questions),
      edited: JSON.stringify(this.editedQuestions),
      deleted: JSON.stringify(this.deletedQuestions),
    };
  }

  private nextRef(): number {
    const last = this.shown().at(-1)?.ref_id;
    const after = typeof last === 'number' ? last : 0;
    this.lastRef = Math.max(this.lastRef, after, ...this.questions.map((d) => d.ref_id ?? 0)) + 1;
    return this.lastRef;
  }

  private show(questions: QuizQuestion[] | null | undefined): void {
    const list = Array.isArray(questions) ? [...questions] : [];
    for (const q of list) this.identity.set(q, {});
    this.shown.set(list);
  }

  private idOf(question: QuizQuestion): object {
    let id = this.identity.get(question);
    if (!id) {
      id = {};
      this.identity.set(question, id);
    }
    return id;
  }
}
