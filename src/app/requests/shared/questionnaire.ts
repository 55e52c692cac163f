import { signal } from '@angular/core';
import { DemandeNature, DemandeQuestion } from '../../core/models/demande.model';
import { formatDate } from '../../core/shared/dates';
import { flagSet, numberOf } from '../../core/shared/flag';

/** What each page sets of the questionnaire. */
export interface QuestionnaireOptions {
  /** Starting value of the controls: the question's `initialVal`, or a value of the page's own. */
  start: 'initialVal' | 'filled';
  /** "file" questions show the file block; else their caption alone. */
  fileBlock: boolean;
  /** Date bounds from `min` and `max`. */
  bounds: boolean;
  /** The date picker shows the question's label while no date is chosen. */
  datePlaceholder: boolean;
  dateDone: string;
  dateCancel: string;
  selectOk: string;
  selectCancel: string;
}

/** The field types bound to the question's answer. */
const BOUND_TYPES = ['input', 'textarea', 'select', 'datepicker'];
/** The value a page gives a control that counts as answered from the start. */
export const FILLED = 'filled';

/**
 * Whether an answer's `empty` is set: a number, or its text ("0", "1"), counts by its value,
 * so a "0" is as unset as 0; any other value is read as a flag.
 */
export function emptySet(value: unknown): boolean {
  const n = numberOf(value);
  return n === undefined ? flagSet(value) : n !== 0;
}

export const isRequired = (q: DemandeQuestion): boolean => flagSet(q.required);
export const controlName = (q: DemandeQuestion): string => `question_${q.id}`;
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * A date picker's bound from a `min` or `max` text: the instant as ISO text in UTC;
 * an absent, empty or unreadable text gives no bound. A date alone is midnight UTC.
 */
export function getParsedDate(text: unknown): string | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const time = Date.parse(text.trim());
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

/** The bound as the picker takes it: the UTC day, so every time zone offers the same days. */
export function pickerBound(text: unknown): string | undefined {
  return getParsedDate(text)?.slice(0, 10);
}

/**
 * A date answer as the user's language writes a day in figures (the day as the picker
 * gave it): day first in French and Arabic, month first in English. The answer sent
 * stays the picker's own value.
 */
export function shownDate(value: unknown, locale?: string): string {
  return typeof value === 'string' ? formatDate(value, 'numeric', locale) : '';
}

/** Reads a file as a data URL; a file without a media type reads as application/octet-stream. */
export type FileReaderFn = (blob: Blob) => Promise<string>;

/**
 * The questionnaire of one kind while it is answered: one control per question,
 * the answers written into the kind's own questions, posted back whole.
 */
export class DemandeForm {
  readonly controls = new Map<string, unknown>();
  /** The name of the file chosen for each file question. */
  readonly fileNames = new Map<string, string>();
  private readonly readingCount = signal(0);
  /**
   * Counts the changes made to the answers: the kind's own questions are written in
   * place (they are posted whole), so the views read this to redraw after a file read
   * or a timed removal.
   */
  private readonly revision = signal(0);

  /** File reads under way. */
  get reading(): number {
    return this.readingCount();
  }

  set reading(count: number) {
    this.readingCount.set(count);
  }

  constructor(
    readonly nature: DemandeNature,
    readonly options: QuestionnaireOptions,
  ) {
    for (const q of this.questions) {
      const start = options.start === 'initialVal' ? q.initialVal : FILLED;
      // a shown field shows the question's answer and sets its control to it
      this.controls.set(controlName(q), this.isBound(q) ? q.reponse : start);
    }
  }

  get questions(): DemandeQuestion[] {
    return Array.isArray(this.nature.questions) ? this.nature.questions : [];
  }

  isBound(q: DemandeQuestion): boolean {
    return BOUND_TYPES.includes(String(q.type));
  }

  /** Every control with a required check holds a non-empty value. */
  get valid(): boolean {
    this.revision();
    return this.questions.every((q) => !isRequired(q) || isFilled(this.controls.get(controlName(q))));
  }

  /** A change of a bound field: into the control and the question's answer. */
  answer(q: DemandeQuestion, value: unknown): void {
    q.reponse = value;
    this.controls.set(controlName(q), value);
    this.changed();
  }

  fileName(q: DemandeQuestion): string {
    this.revision();
    return this.fileNames.get(controlName(q)) ?? '';
  }

  private changed(): void {
    this.revision.update((n) => n + 1);
  }

  /**
   * A chosen file into the question's answer, once read. The choice counts as an
   * answer at once; a failed read leaves the answer and the name as they were.
   */
  async readFile(q: DemandeQuestion, file: File | null | undefined, read: FileReaderFn): Promise<boolean> {
    if (!file) return true;
    this.controls.set(controlName(q), file.name || FILLED);
    this.changed();
    this.reading++;
    try {
      const blob = file.type ? file : new Blob([file], { type: 'application/octet-stream' });
      const url = await read(blob);
      q.reponse = url;
      this.fileNames.set(controlName(q), file.name);
      return true;
    } catch {
      return false;
    } finally {
      this.reading--;
      this.changed();
    }
  }

  /** Removes a question's file: its answer at once, its name a moment later. */
  removeFile(q: DemandeQuestion): void {
    q.reponse = null;
    this.changed();
    setTimeout(() => {
      if (q.reponse === null && this.fileNames.delete(controlName(q))) this.changed();
    }, 500);
  }

  /** The kind as posted: the whole record as the server sent it, with the answers. */
  natureText(): string {
    return JSON.stringify(this.nature);
  }
}
