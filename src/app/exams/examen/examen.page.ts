/*
 * Loads the marks of one exam into a single signal and lets the teacher edit the pupils' rows in
 * place. The rows, the maximum mark and the translations are all read out of that answer, so
 * replacing it refreshes them together. Default-appreciation mode is a temporary state over the
 * same rows: entering asks the server for defaults and fills them in, leaving restores the rows,
 * and a successful save ends the mode while keeping what was filled in.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { ExamMarkRow, applyDefaults, canSetDefault, leaveDefaults } from '../shared/exam-mark-row';
import { ExamMarksPage } from '../shared/exam-marks.page';
import { ExamDetailsAnswer } from './examen.model';

/** The marks of one exam: marks, absences, appreciations, copies and default appreciations. */
@Component({
  selector: 'app-examen',
  templateUrl: './examen.page.html',
  styleUrls: ['./examen.page.scss'],
  standalone: false,
})
export class EnseignantExamenPage extends ExamMarksPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  examen: string | null = null;
  readonly result = signal<ExamDetailsAnswer | null>(null);
  readonly isInDefault = signal(false);
  /** The defaults of this stay in default mode came back: leaving it then restores the rows. */
  private defaultsApplied = false;
  menuOpen = false;
  menuEvent: Event | null = null;

  constructor() {
    super();
    addIcons({ ellipsisVertical });
  }

  get translation(): Translation | undefined {
    return this.result()?.translation;
  }

  get rows(): ExamMarkRow[] {
    // These are the answer's own records, not copies: a change made to a row here is what `submit`
    // later hands to `saveRows`. Before the first answer the list is empty.
    return this.result()?.data?.eleves ?? [];
  }

  protected maxNote(): unknown {
    return this.result()?.data?.max_note;
  }

  protected rowsChanged(): void {
    // Edits inside a row go unnoticed by the signal, so a new outer object is set to notify its
    // readers. The copy is shallow, and `rows` still returns the same records.
    this.result.update((r) => (r ? { ...r } : r));
  }

  ngOnInit(): void {
    // Must come before `getData`, which sends this id. It is read once, from the snapshot, so one
    // page instance serves one exam.
    this.examen = this.route.snapshot.paramMap.get('id');
    void this.getData();
  }

  async getData(): Promise<void> {
    const answer = await this.loadMarks<ExamDetailsAnswer>(this.examen, this.endPoint, ['data'], ['data.eleves']);
    // Without an answer the signal is left alone, and what the page already held stays.
    if (answer) this.result.set(answer);
  }

  canSetDefault(): boolean {
    return canSetDefault(this.result(), this.rows, this.isInDefault());
  }

  openMenu(event: Event): void {
    this.menuEvent = event;
    this.menuOpen = true;
  }

  /** The page menu's default-appreciation entry: the opposite of the current mode. */
  chooseDefault(): void {
    this.menuOpen = false;
    void this.toggleDefaultAppr(!this.isInDefault());
  }

  chooseCollectif(): void {
    this.menuOpen = false;
    this.openCollectif();
  }

  toggleAppreciation(row: ExamMarkRow): Promise<void> {
    return this.openAppreciation(row, this.examen);
  }

  joindre(row: ExamMarkRow): void {
    this.joindreFile(row, this.examen);
  }

  /** Enters or leaves default-appreciation mode. */
  async toggleDefaultAppr(wanted: boolean): Promise<void> {
    if (!wanted) {
      // If no defaults were applied in this stay, there is nothing to undo. Clearing the flag next
      // keeps a second exit from restoring again.
      if (this.defaultsApplied) leaveDefaults(this.rows);
      this.defaultsApplied = false;
      this.isInDefault.set(false);
      return;
    }
    this.isInDefault.set(true);
    this.defaultsApplied = false;
    this.pageLoader.open();
    try {
      const record = await this.ask<Record<string, unknown>>(
        { get_default_appr: true, ...this.teacher(), students: JSON.stringify(this.rows), examen_id: this.examen },
        this.endPoint,
      );
      // An empty answer, a primitive, an array or a record with a truthy `error` is turned into a
      // throw before the rows are filled, so it takes the same way out as a failed request.
      if (!record || typeof record !== 'object' || Array.isArray(record) || record['error']) throw new Error('no default appreciations');
      this.toggleStudentsAppr(record);
    } catch (e) {
      // the rows are untouched: leave the mode as if it had not been entered
      this.logger.warn('default appreciations failed', e);
      this.isInDefault.set(false);
      void showLoadMoreFailed(this.toasts);
    } finally {
      this.pageLoader.close();
    }
  }

  toggleStudentsAppr(record: Record<string, unknown>): void {
    applyDefaults(this.rows, record, flagSet(this.result()?.can_override_appr));
    this.defaultsApplied = true;
    this.rowsChanged();
  }

  openCollectif(): void {
    void this.nav.navigateForward(['/enseignant/examen-collectif', this.examen ?? '']);
  }

  async submit(): Promise<void> {
    if (!this.result()?.data) return;
    // After a successful save the filled-in texts count as the real ones: the mode ends without
    // `leaveDefaults`, and the cleared flag keeps a later exit from bringing the old texts back.
    // After a failed save the mode stays on, so leaving it can still restore the rows.
    if (await this.saveRows(this.examen, this.rows)) {
      this.isInDefault.set(false);
      this.defaultsApplied = false;
    }
  }
}
