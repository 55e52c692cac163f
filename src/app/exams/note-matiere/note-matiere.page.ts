/*
 * Shows and saves the marks of one class for every subject of one unit. The query parameters are
 * read once at creation; each entry then loads the grid unless marks are unsaved. Marks are typed
 * straight into the cell objects held by `students`, and the same objects are serialised by
 * `saveNotes`. The `dirty` flag ties these steps together: an edit sets it, an applied load or an
 * accepted save clears it, and while it is set a return to the page does not reload.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Translation } from '../../core/models/core.model';
import { WriteLock, answerMessage, isRefused } from '../../core/safety/write-result';
import { DelayedLoader } from '../../core/shared/delayed-loader';
import { sendFailedText } from '../../core/shared/feedback';
import { textOf } from '../../core/shared/text';
import { SEND_FAILED, TeacherPage } from '../shared/teacher-page';
import { ExamTypeColumn, GradeColumn, MatiereColumn, SubjectGradeCell, SubjectGradeGrid, SubjectGradeRow, cellOf, gradeCheck, gradeColumns } from './note-matiere.model';

/** A text of an error body; a bare `true` flag is no title. */
const errorText = (value: unknown): string => (typeof value === 'boolean' ? '' : textOf(value));

/** The marks of one class for every subject of one unit, in one grid. */
@Component({
  selector: 'app-note-matiere',
  templateUrl: './note-matiere.page.html',
  styleUrls: ['./note-matiere.page.scss'],
  standalone: false,
})
export class EnseignantNoteMatierePage extends TeacherPage implements OnInit {
  protected override readonly firstLoadOverlay = true;
  private readonly route = inject(ActivatedRoute);

  /**
   * Templates reach members of the component, not imported functions, so the helper is exposed
   * here.
   */
  readonly cellOf = cellOf;
  unite_id: string | null = null;
  classe_id: string | null = null;
  readonly students = signal<SubjectGradeRow[]>([]);
  readonly matieres = signal<MatiereColumn[]>([]);
  readonly types = signal<ExamTypeColumn[]>([]);
  readonly columns = signal<GradeColumn[]>([]);
  readonly translation = signal<Translation | undefined>(undefined);
  readonly can_save = signal<unknown>(true);
  readonly isFirstLoad = signal(true);
  /** Marks entered since the last load or save: a return to the page keeps them. */
  dirty = false;
  readonly saveLock = new WriteLock();
  private readonly loader = new DelayedLoader(this.loading);
  /**
   * Rejected cells are remembered by object identity, not by a field on the cell, so the mark of
   * rejection never goes into the saved JSON. Cells from a new load start without it.
   */
  private readonly errorCells = new WeakSet<SubjectGradeCell>();

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // A blank parameter is treated like a missing one.
    this.unite_id = query.get('unite_id') || null;
    this.classe_id = query.get('classe_id') || null;
    if (!this.unite_id || !this.classe_id) void this.nav.navigateBack('/enseignant/note-matieres');
  }

  ionViewWillEnter(): void {
    // `ngOnInit` may already have started the way back, but the view can still enter, so the ids
    // are checked again before asking.
    if (!this.unite_id || !this.classe_id || this.dirty) return;
    void this.getData();
  }

  ionViewWillLeave(): void {
    // No ticket is given because the one from `getData` is local to that call.
    this.loader.hide();
  }

  t(key: string, fallback = ''): string {
    return this.tr(this.translation(), key, fallback);
  }

  /**
   * The fields shared by the load and the save, so both address the same class and unit.
   */
  private grid(): Record<string, unknown> {
    return { ...this.teacher(), unite_id: this.unite_id, classe_id: this.classe_id };
  }

  async getData(): Promise<void> {
    const delay = DelayedLoader.delayFor(this.isFirstLoad());
    const { ticket, shown } = this.loader.show(delay);
    // With no delay the overlay is awaited before the request starts; otherwise the request goes
    // out at once.
    if (delay === 0) await shown;
    await this.loadContent<SubjectGradeGrid>(
      () => this.ask<SubjectGradeGrid>(this.grid(), 'note_matieres/item'),
      ['students', 'matieres', 'types', 'translation', 'can_save'],
      (answer) => {
        const types = answer.types ?? [];
        const matieres = answer.matieres ?? [];
        this.students.set(answer.students ?? []);
        this.matieres.set(matieres);
        this.types.set(types);
        // Built from the same two arrays as the signals above, so headings and cells stay in step:
        // 2 types and 3 subjects give 6 columns, the first 3 of them for the first type.
        this.columns.set(gradeColumns(types, matieres));
        this.translation.set(answer.translation);
        this.can_save.set(answer.can_save);
        // Inside the callback, so a load whose answer is not applied leaves the flag as it was.
        this.dirty = false;
      },
      this.load.loaded(),
      undefined,
      ['students', 'matieres', 'types'],
    );
    this.loader.hide(ticket);
    this.isFirstLoad.set(false);
  }

  hasError(cell: SubjectGradeCell): boolean {
    return this.errorCells.has(cell);
  }

  edited(): void {
    // Marks the grid as unsaved while typing, without testing the mark; the test waits for
    // `validateInput`.
    this.dirty = true;
    this.gridChanged();
  }

  /** The mark test when a value is committed: a failure alerts and sets 0; an emptied field becomes 0. */
  validateInput(cell: SubjectGradeCell): void {
    this.dirty = true;
    const broken = gradeCheck(cell);
    // Not awaited, so the cell is reset below without waiting for the alert.
    if (broken === 'max') void this.showError(this.t('max_note_error'), this.t('max_note_error_message'));
    if (broken === 'min') void this.showError(this.t('min_note_error'), this.t('min_note_error_message'));
    // The flag outlasts the reset: 25 with a maximum of 20 becomes 0, yet `hasError` stays true
    // until a later value passes.
    if (broken) this.errorCells.add(cell);
    else this.errorCells.delete(cell);
    // Runs after the test, which needs the value as typed. An empty mark with minimum 0 passes and
    // becomes 0 without an alert.
    if (broken || cell.note === null || cell.note === undefined || cell.note === '') cell.note = 0;
    this.gridChanged();
  }

  /** The cells are changed in place (the typed mark, a rejected one set to 0): a new list redraws the grid. */
  private gridChanged(): void {
    // A signal ignores a value identical to the old one, so the array is copied. The rows and
    // cells stay the same objects, which keeps the typed marks and the entries of `errorCells`
    // valid.
    this.students.update((rows) => [...rows]);
  }

  /** The failure alert; none when another alert is already on top. */
  async showError(title: string, message: string): Promise<void> {
    if (await this.alerts.getTop()) return;
    const alert = await this.alerts.create({
      cssClass: 'danger_alert_zoka',
      header: title,
      message,
      buttons: [{ text: this.t('cancel', 'Cancel'), role: 'cancel' }],
    });
    await alert.present();
  }

  /**
   * Sends the whole grid as one JSON field under the lock. The loader is hidden before any alert
   * opens, and a refused or failed save leaves `dirty` set, so the typed marks survive a return to
   * the page.
   */
  async saveNotes(): Promise<void> {
    await this.saveLock.run(async () => {
      const { ticket, shown } = this.loader.show(0);
      await shown;
      try {
        const answer = await this.send<Record<string, unknown>>({ ...this.grid(), students: JSON.stringify(this.students()) }, 'note_matieres/save');
        this.loader.hide(ticket);
        const a = answer ?? {};
        // a refusal may also come as a plain answer carrying the error body's texts
        if (isRefused(answer) || errorText(a['error']) !== '') {
          // `errorText` turns a boolean into an empty string, so a refusal with `error: true`
          // takes its heading from `title`.
          await this.showError(errorText(a['error']) || errorText(a['title']), errorText(a['error_message']) || answerMessage(a));
          return;
        }
        // Reached only when the answer is no refusal; from here the next entry may reload the
        // grid.
        this.dirty = false;
      } catch (e) {
        // A rejected `send` skips the hide above, so it is repeated here.
        this.loader.hide(ticket);
        this.logger.warn('grid save failed', e instanceof HttpErrorResponse ? e.error : e);
        const body = e instanceof HttpErrorResponse && e.error && typeof e.error === 'object' ? (e.error as Record<string, unknown>) : null;
        if (body) await this.showError(errorText(body['error']), errorText(body['error_message']));
        else await this.showError('', sendFailedText(e, SEND_FAILED));
      }
    });
  }
}
