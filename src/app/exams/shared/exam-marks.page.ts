import { Directive, OnDestroy, signal } from '@angular/core';
import { Id, Translation } from '../../core/models/core.model';
import { WriteLock, answerMessage, isRefused } from '../../core/safety/write-result';
import { PageLoader } from '../../core/shared/page-loader';
import { showAlert, showLoadMoreFailed, showResultAlert } from '../../core/shared/feedback';
import { ExamMarkRow, PendingCopy, markCheck, sanitizeInput, storedCopy } from './exam-mark-row';
import { TeacherPage } from './teacher-page';

/** Title and message of a save answer, and the refusal flags `isRefused` reads. */
export interface ExamSaveAnswer {
  title?: string;
  message?: string;
  msg?: string;
  error?: unknown;
  class?: string;
}

/** What the load of a marks page reads besides the page's own records. */
interface MarksAnswer {
  max_char_appr?: number | string;
  error?: unknown;
}

/** Where the appreciation or copy sheet writes: the row and the exam it belongs to. */
interface SheetTarget {
  row: ExamMarkRow;
  examenId: Id | null | undefined;
}

/**
 * The marks entry shared by the exam page and the collective exam page: the mark
 * check, the appreciation sheet with its suggestions, the copy sheet and the save
 * of a list of rows, all on `prof_examens_details`.
 */
@Directive()
export abstract class ExamMarksPage extends TeacherPage implements OnDestroy {
  protected override readonly firstLoadOverlay = true;
  readonly endPoint = 'prof_examens_details';
  /** The appreciation limit: 0 or below means none. */
  readonly maxCharLength = signal(0);

  // appreciation sheet
  readonly apprOpen = signal(false);
  readonly apprTarget = signal<SheetTarget | null>(null);
  readonly appreciationsList = signal<string[]>([]);
  readonly selectAppreciation = signal<string | null>(null);
  readonly textareaAppreciation = signal('');

  // copy sheet
  readonly copyOpen = signal(false);
  readonly copyTarget = signal<SheetTarget | null>(null);
  readonly eleveFile = signal<PendingCopy | null>(null);
  readonly copyLock = new WriteLock();
  readonly saveLock = new WriteLock();

  /** Mark fields shown in red until a later key release finds their mark in range. */
  private readonly errorRows = new WeakSet<ExamMarkRow>();
  protected readonly pageLoader = new PageLoader(this.loading);

  /** The page's texts. */
  abstract get translation(): Translation | undefined;
  /** The highest mark allowed. */
  protected abstract maxNote(): unknown;
  /** Redraws the rows after they were changed in place by an answer (the rows are the answer's own records). */
  protected abstract rowsChanged(): void;

  t(key: string, fallback = ''): string {
    return this.tr(this.translation, key, fallback);
  }

  hasError(row: ExamMarkRow): boolean {
    return this.errorRows.has(row);
  }

  /**
   * The page's marks answer for one exam, behind the page loader; it sets the
   * appreciation limit. Null for an `error` answer, one without any of `fields`,
   * a failure or no answer: the page then shows the failure line.
   */
  protected async loadMarks<A extends MarksAnswer>(examenId: string | null, endPoint: string, fields: readonly string[], lists?: readonly string[]): Promise<A | null> {
    this.pageLoader.open();
    let taken: A | null = null;
    await this.loadContent<A>(
      () => this.ask<A>({ examen_id: examenId, ...this.teacher() }, endPoint),
      fields,
      (answer) => {
        this.maxCharLength.set(Number(answer.max_char_appr) || 0);
        taken = answer;
      },
      false,
      undefined,
      lists,
    );
    this.pageLoader.close();
    return taken;
  }

  // ---- marks ---------------------------------------------------------------

  /**
   * The mark check at each key release of a mark field. The field's own text is
   * taken as the row's `note` first (a number, or null when empty), so the check
   * never runs on the value of an earlier key.
   */
  maxNoteChange(row: ExamMarkRow, event?: Event): void {
    const field = event?.target;
    if (field instanceof HTMLInputElement) {
      const text = field.value;
      row.note = text === '' ? null : Number.isNaN(parseFloat(text)) ? row.note : parseFloat(text);
    }
    const broken = markCheck(row.note, this.maxNote());
    if (!broken) {
      this.errorRows.delete(row);
      return;
    }
    const [title, message] = broken === 'max' ? ['alert_max_note_title', 'alert_max_note_message'] : ['alert_min_note_title', 'alert_min_note_message'];
    void this.alerts
      .create({ header: this.t(title), message: this.t(message), buttons: ['OK'] })
      .then((a) => a.present())
      .catch((e) => this.logger.warn('mark alert', e));
    this.errorRows.add(row);
    row.note = 0;
  }

  marquerAbsent(row: ExamMarkRow): void {
    row.absent = true;
  }

  marquerNotAbsent(row: ExamMarkRow): void {
    row.absent = false;
  }

  // ---- appreciation sheet ----------------------------------------------------

  /** Asks the suggestions for the row's current mark, then opens the sheet. */
  async openAppreciation(row: ExamMarkRow, examenId: Id | null | undefined): Promise<void> {
    this.pageLoader.open();
    this.apprTarget.set({ row, examenId });
    try {
      const list = await this.ask<unknown>(
        { getAppr: true, ...this.teacher(), eleve_id: row.id, note: row.note, examen_id: examenId },
        this.endPoint,
      );
      if (this.apprTarget()?.row !== row) return;
      const suggestions = Array.isArray(list) ? list.map((x) => String(x)) : [];
      this.appreciationsList.set(suggestions);
      const current = row.appreciation ?? '';
      if (current && suggestions.includes(current)) {
        this.selectAppreciation.set(current);
      } else {
        this.textareaAppreciation.set(current);
      }
      this.apprOpen.set(true);
    } catch (e) {
      // the sheet stays closed and the row as it was; the teacher is told
      this.logger.warn('suggestions failed', e);
      this.apprTarget.set(null);
      void showLoadMoreFailed(this.toasts);
    } finally {
      this.pageLoader.close();
    }
  }

  /** The sheet's button: a typed text wins over the list's choice; nothing is sent. */
  holdAppreciation(): void {
    const target = this.apprTarget();
    const typed = this.textareaAppreciation();
    if (target) target.row.appreciation = typed ? typed : (this.selectAppreciation() ?? '');
    this.closeAppreciation();
  }

  /** Closes the sheet; it leaves no choice behind, so a later sheet starts from nothing. */
  closeAppreciation(): void {
    this.textareaAppreciation.set('');
    this.selectAppreciation.set(null);
    this.apprTarget.set(null);
    this.apprOpen.set(false);
  }

  /** The text filter, on each key release in the appreciation box. */
  sanitizeAppreciation(): void {
    const clean = sanitizeInput(this.textareaAppreciation());
    if (clean !== this.textareaAppreciation()) this.textareaAppreciation.set(clean);
  }

  // ---- copy sheet -------------------------------------------------------------

  joindreFile(row: ExamMarkRow, examenId: Id | null | undefined): void {
    this.copyTarget.set({ row, examenId });
    this.eleveFile.set(storedCopy(row));
    this.copyOpen.set(true);
  }

  /** The first picked file becomes the pending copy; no file keeps the pending one. */
  fileSelected(input: HTMLInputElement): void {
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    this.releasePicked();
    this.eleveFile.set({ link: URL.createObjectURL(file), file, name: file.name });
  }

  /** A just-picked file is a local address: it is named, not offered for download. */
  isPicked(copy: PendingCopy | null): boolean {
    return !!copy?.file;
  }

  async saveFile(): Promise<void> {
    const target = this.copyTarget();
    const pending = this.eleveFile();
    if (!target || !pending) return;
    await this.copyLock.run(async () => {
      this.pageLoader.open();
      try {
        const file = pending.file ? { file: pending.file, name: pending.name } : { link: pending.link, name: pending.name };
        const answer = await this.send<{ copie?: PendingCopy } & ExamSaveAnswer>(
          { examen_id: target.examenId, ...this.teacher(), eleve_id: target.row.id, file, save_file: true },
          this.endPoint,
        );
        this.pageLoader.close();
        if (isRefused(answer) || !answer.copie) {
          await this.showRefused(answer);
          return;
        }
        target.row.copie = answer.copie;
        this.rowsChanged();
        if (this.copyTarget() === target) this.closeJoindre();
      } catch (e) {
        this.pageLoader.close();
        await this.sendFailed(e);
      }
    });
  }

  closeJoindre(): void {
    this.releasePicked();
    this.copyTarget.set(null);
    this.eleveFile.set(null);
    this.pageLoader.close();
    this.copyOpen.set(false);
  }

  private releasePicked(): void {
    const picked = this.eleveFile();
    if (picked?.file) URL.revokeObjectURL(picked.link);
  }

  // ---- save -------------------------------------------------------------------

  /**
   * Posts the rows of one exam; true when the server accepted them. An accepted
   * save shows its answer in the success alert, a refusal in the danger alert;
   * the rows stay as entered either way.
   */
  protected async saveRows(examenId: Id | null | undefined, rows: ExamMarkRow[]): Promise<boolean> {
    const done = await this.saveLock.run(async () => {
      this.pageLoader.open();
      try {
        const answer = await this.send<ExamSaveAnswer>({ ...this.writer(), examen_id: examenId, notes: JSON.stringify(rows) }, this.endPoint);
        this.pageLoader.close();
        if (isRefused(answer)) {
          await this.showRefused(answer);
          return false;
        }
        await showResultAlert(this.alerts, true, answer.title ?? '', answer.message ?? '');
        return true;
      } catch (e) {
        this.pageLoader.close();
        await this.sendFailed(e);
        return false;
      }
    });
    return done === true;
  }

  /** The identity of a save: the teacher id alone, the bearer header being its credential. */
  protected writer(): { enseignant_id: unknown } {
    return { enseignant_id: this.auth.enseignant };
  }

  protected showRefused(answer: unknown): Promise<void> {
    const a = (answer ?? {}) as ExamSaveAnswer;
    return showAlert(this.alerts, a.title ?? '', answerMessage(answer, "L'enregistrement a été refusé"), 'danger_alert_zoka', 'Fermer');
  }

  ngOnDestroy(): void {
    this.releasePicked();
    this.pageLoader.close();
  }
}
