/*
 * Loads the appreciation rows of the item carried as JSON in the `examen` query parameter, lets
 * the teacher fill an entry sheet for one row or for several checked rows, and posts the data back
 * in one request. The sheet works on its own fields; setAppr copies them into the row objects held
 * inside `_result`, and submit serialises that same data. Nothing therefore reaches the server
 * before submit, and closing the sheet without confirming leaves the rows as they were. Loading
 * and saving share one PageLoader.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline, closeOutline } from 'ionicons/icons';
import { Id, Translation } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { PageLoader } from '../../core/shared/page-loader';
import { showResultAlert } from '../../core/shared/feedback';
import { sanitizeInput } from '../shared/exam-mark-row';
import { ExamSaveAnswer } from '../shared/exam-marks.page';
import { TeacherPage } from '../shared/teacher-page';
import { ReleveAppreciationRow, ReleveDetailsAnswer, isFreeText, opensSingle, parseItem, sheetFor, sheetValue } from './appreciations-details.model';

/** The report-card appreciations of one item: single or multiple entry, one save for every row. */
@Component({
  selector: 'app-appreciations-details',
  templateUrl: './appreciations-details.page.html',
  styleUrls: ['./appreciations-details.page.scss'],
  standalone: false,
})
export class EnseignantAppreciationsDetailsPage extends TeacherPage implements OnInit, OnDestroy {
  protected override readonly firstLoadOverlay = true;
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'evaluations_releves';
  /**
   * Stays null when parseItem rejects the parameter; ngOnInit then raises `missing` and sends no
   * request.
   */
  examen: Record<string, unknown> | null = null;
  /** Opened by its address without the item its list hands it: nothing to load. */
  readonly missing = signal(false);
  readonly _result = signal<ReleveDetailsAnswer | null>(null);
  isMultiple = false;
  selectedEleves: Id[] = [];
  /**
   * Index into `rows` of the last row tapped. The starting -1 matches no row, so a single-entry
   * setAppr writes nothing.
   */
  seleted = -1;
  /**
   * A copy of the tapped row, null in multiple entry. Confirmed values go to `rows[seleted]`, not
   * to this copy.
   */
  seletedEleve: ReleveAppreciationRow | null = null;
  sheetOpen = false;
  appreciation: string | null = '';
  autre_appreciation = '';
  conseil = '';
  /**
   * 0 until an answer is taken, and also when its maxLength is absent or not a number.
   */
  readonly maxTextareaLength = signal(0);
  readonly saveLock = new WriteLock();
  private readonly loader = new PageLoader(this.loading);

  constructor() {
    super();
    addIcons({ chevronDownOutline, closeOutline });
  }

  get translation(): Translation | undefined {
    return this._result()?.translation;
  }

  get rows(): ReleveAppreciationRow[] {
    return this._result()?.data?.eleves ?? [];
  }

  get options(): string[] {
    return this._result()?.apprec_options ?? [];
  }

  get freeText(): boolean {
    return isFreeText(this.appreciation, this.options);
  }

  t(key: string): string {
    return this.tr(this.translation, key);
  }

  ngOnInit(): void {
    this.examen = parseItem(this.route.snapshot.queryParamMap.get('examen'));
    if (this.examen) void this.getData();
    else this.missing.set(true);
  }

  /**
   * Leaving the page during a load or a save must not leave the overlay behind.
   */
  ngOnDestroy(): void {
    this.loader.close();
  }

  async getData(): Promise<void> {
    this.loader.open();
    await this.loadContent<ReleveDetailsAnswer>(
      () => this.ask<ReleveDetailsAnswer>({ appreciation: JSON.stringify(this.examen), ...this.teacher() }, this.endPoint),
      ['data'],
      (answer) => {
        this._result.set(answer);
        this.maxTextareaLength.set(Number(answer.maxLength) || 0);
      },
      false,
      undefined,
      ['data.eleves', 'apprec_options'],
    );
    this.loader.close();
  }

  chooseElev(row: ReleveAppreciationRow, index: number): void {
    this.seleted = index;
    // The row is looked up again by index, so an index outside the list gives undefined, which
    // opensSingle refuses. A row locked by an earlier save is refused in the same way.
    if (!this._result() || !opensSingle(this.rows[index])) return;
    this.seletedEleve = structuredClone(row);
    // Splits the stored text back into a choice and a free text. With "Autre appréciation" as last
    // option, a stored "Très motivé" opens as that option with "Très motivé" in the box.
    const start = sheetFor(row, this.options);
    this.appreciation = start.appreciation;
    this.autre_appreciation = start.autre_appreciation;
    this.conseil = start.conseil;
    this.sheetOpen = true;
  }

  addApprMUltiple(): void {
    this.seletedEleve = null;
    // Null means no choice was made: confirming the sheet like this writes null into every checked
    // row, replacing what they held.
    this.appreciation = null;
    this.autre_appreciation = '';
    this.conseil = '';
    this.sheetOpen = true;
  }

  setAppr(): void {
    // The free text counts only when the free-text option is chosen: "Excellent" with "typed"
    // gives "Excellent", while "Autre appréciation" with "typed" gives "typed".
    const value = sheetValue(this.appreciation, this.autre_appreciation, this.options);
    if (this.isMultiple) {
      for (const row of this.rows) {
        if (this.selectedEleves.includes(row.id as Id)) {
          // The row is changed in place, inside the record that submit serialises; no second list
          // has to be kept in step.
          row.appreciation = value;
          row.conseil = this.conseil;
        }
      }
      // isMultiple is true here, so this toggle ends multiple entry and empties the selection. It
      // has to come after the loop, which reads that selection.
      this.multipleChoose();
    } else {
      const row = this.rows[this.seleted];
      if (row) {
        row.appreciation = value;
        row.conseil = this.conseil;
      }
    }
    this.closeModal();
  }

  closeModal(): void {
    this.appreciation = '';
    this.autre_appreciation = '';
    this.conseil = '';
    this.sheetOpen = false;
  }

  multipleChoose(): void {
    this.isMultiple = !this.isMultiple;
    if (!this.isMultiple) this.selectedEleves = [];
  }

  setEleveChecked(id: Id | undefined): void {
    if (id === undefined) return;
    // Toggles the id and replaces the array instead of changing it: [4, 7] with 7 gives [4], and a
    // second call with 7 gives [4, 7] again.
    const at = this.selectedEleves.indexOf(id);
    if (at < 0) this.selectedEleves = [...this.selectedEleves, id];
    else this.selectedEleves = this.selectedEleves.filter((x) => x !== id);
  }

  isChecked(row: ReleveAppreciationRow): boolean {
    return this.selectedEleves.includes(row.id as Id);
  }

  sanitizeInput(): void {
    this.conseil = sanitizeInput(this.conseil);
  }

  sanitizeInputAutre(): void {
    this.autre_appreciation = sanitizeInput(this.autre_appreciation);
  }

  async submit(): Promise<void> {
    if (!this._result()) return;
    await this.saveLock.run(async () => {
      this.loader.open();
      try {
        const answer = await this.send<ExamSaveAnswer>({ enseignant_id: this.auth.enseignant, data: JSON.stringify(this._result()?.data ?? null) }, this.endPoint);
        // Closed before any alert is shown, so that the overlay does not cover it.
        this.loader.close();
        if (isRefused(answer)) {
          // nothing is locked: the teacher can correct and save again
          await showResultAlert(this.alerts, false, answer?.title ?? '', answer?.message ?? answer?.msg ?? "L'enregistrement a été refusé");
          return;
        }
        // Runs only after an accepted save. Rows with a null or empty appreciation stay open for a
        // later entry; the others are refused by opensSingle from now on.
        for (const row of this.rows) if (row.appreciation) row.disable = true;
        // the rows are the answer's own records: a new answer record redraws them locked
        this._result.update((r) => (r ? { ...r } : r));
        const alert = await this.alerts.create({
          cssClass: 'success_alert_zoka',
          header: answer.title ?? '',
          message: answer.message ?? '',
          buttons: [{ text: 'Fermer', role: 'cancel', handler: () => void this.nav.navigateRoot('/enseignant/appreciations') }],
        });
        await alert.present();
      } catch (e) {
        this.loader.close();
        await this.sendFailed(e);
      }
    });
  }
}
