import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { closeOutline, timeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { loadContent } from '../../core/shared/load-content';
import { loadState } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { ClassdayId, StudentRow } from '../shared/classday.model';
import { isSet, localDay, pickedDay, sameId } from '../shared/classday-values';
import { withOverlay } from '../shared/overlay';
import { PostQueue } from '../shared/post-queue';

export interface DayPeriod {
  id?: ClassdayId;
  label?: string;
}

/** A roll-call mark of one pupil for one period. */
export interface PeriodMark {
  id?: ClassdayId;
  absent?: boolean;
  retard?: number | string | null;
  dispense?: unknown;
}

export interface PeriodStudentRow extends StudentRow {
  periodes?: PeriodMark[];
}

/** The answer of GET `prof_absences`. */
export interface PeriodRoll {
  classe?: { label?: string; image?: string };
  periodes?: DayPeriod[];
  eleves?: PeriodStudentRow[];
  can_see_absence?: unknown;
  can_see_retard?: unknown;
  icons?: { absence?: string; retard?: string };
  data?: { creneau?: string; date?: string; minutes?: (number | string)[] };
  translation?: Translation;
}

/**
 * The body of a cell change, in the order the server reads it. A lateness goes
 * with `absent` "true" and the minutes: that pair is how the server tells a
 * lateness from an absence (`retard` "null").
 */
export function cellBody(enseignantId: unknown, date: string, periode: unknown, eleve: unknown, absent: boolean, retard: unknown = null): Record<string, unknown> {
  return {
    enseignant_id: enseignantId,
    date,
    periode,
    eleve,
    absent: absent ? 'true' : 'false',
    retard: retard === null || retard === undefined || retard === '' ? 'null' : String(retard),
  };
}

type CellState = { absent: boolean | undefined; retard: number | string | null | undefined };

/** The roll call of one class by periods of one day, posted cell by cell. */
@Component({ selector: 'app-absence', templateUrl: './absence.page.html', styleUrls: ['./absence.page.scss'], standalone: false })
export class EnseignantAbsencePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'prof_absences';
  readonly tr = tr;
  readonly isSet = isSet;

  classe: { id: string | null } = { id: this.route.snapshot.queryParamMap.get('classe') };
  /** The day shown and posted: the phone's local calendar day. */
  readonly date = signal(localDay());
  dateInput = this.date();
  _toggleDate = false;
  readonly _result = signal<PeriodRoll | null>(null);
  readonly retardEleve = signal<PeriodStudentRow | null>(null);
  readonly retardPeriode = signal<DayPeriod | null>(null);
  retardMinutes: number | string | null = null;
  readonly _toggleRetard = signal(false);

  /** The load of the grid: a failure shows the failure line in place of it. */
  readonly load = loadState();
  /** The lateness dialog's save: one post at a time. */
  readonly retardLock = new WriteLock();
  private readonly cells = new PostQueue<CellState>();
  private loadSeq = 0;

  constructor() {
    addIcons({ closeOutline, timeOutline });
  }

  ngOnInit(): void {
    this.getData();
  }

  /**
   * Loads the day shown. A move to another day that fails keeps the day shown
   * before, so the marks posted are still those of the grid on screen.
   */
  getData(previousDay?: string): void {
    const seq = ++this.loadSeq;
    const request = this.api.get<PeriodRoll>({ enseignant_id: this.auth.enseignant, key: this.auth.token, classe_id: this.classe.id, date: this.date() }, this.endPoint);
    loadContent(this.load, withOverlay(this.loadings, request), {
      // a day without periods or pupils leaves its list out: an empty grid
      fields: ['eleves', 'periodes', 'classe', 'translation'],
      lists: ['eleves', 'periodes', 'data.minutes'],
      shown: !!this._result(),
      toasts: this.toasts,
      loaded: (answer) => {
        if (seq !== this.loadSeq) return;
        if (isRefused(answer)) throw new Error('refused');
        this._result.set(answer);
      },
      failed: () => {
        this.logger.warn('prof_absences failed');
        if (seq === this.loadSeq && previousDay !== undefined && this._result()) this.date.set(previousDay);
      },
    });
  }

  goBack(): void {
    this.nav.back();
  }

  hasPeriode(row: PeriodStudentRow, periode: DayPeriod): boolean {
    return this.getPeriode(row, periode) !== null;
  }

  getPeriode(row: PeriodStudentRow, periode: DayPeriod): PeriodMark | null {
    return (row.periodes ?? []).find((m) => sameId(m.id, periode.id)) ?? null;
  }

  checkAbsence(row: PeriodStudentRow, periode: DayPeriod): Promise<unknown> | void {
    const mark = this.getPeriode(row, periode);
    if (!mark) return;
    const before = this.stateOf(mark);
    mark.absent = !isSet(mark.absent);
    if (mark.absent) mark.retard = null;
    return this.submit(row, periode, mark, before, mark.absent, null);
  }

  /** Posts one cell after its earlier posts, with the day shown at the tap; a refusal restores the cell. */
  submit(row: PeriodStudentRow, periode: DayPeriod, mark: PeriodMark, before: CellState, absent: boolean, retard: unknown): Promise<'sent' | 'failed' | 'dropped'> {
    const date = this.date();
    const body = cellBody(this.auth.enseignant, date, periode.id, row.id, absent, retard);
    // the failure of a post that got no answer (none for a refusal)
    let unanswered: unknown = null;
    return this.cells.push(
      `${date}|${row.id}|${periode.id}`,
      before,
      this.stateOf(mark),
      async () => {
        try {
          return !isRefused(await firstValueFrom(this.api.post(body, this.endPoint)));
        } catch (e) {
          unanswered = e ?? new Error('no answer');
          throw e;
        }
      },
      (accepted) => {
        mark.absent = accepted.absent;
        mark.retard = accepted.retard;
        // the marks are changed in place: a new answer record redraws the grid
        this._result.update((r) => (r ? { ...r } : r));
        if (unanswered) void showSendFailed(this.toasts, unanswered);
        else void showRefusal(this.toasts, { msg: "La marque n'a pas été enregistrée" });
      },
    );
  }

  toggleRetard(row: PeriodStudentRow | null, periode?: DayPeriod): void {
    if (periode && row) {
      const mark = this.getPeriode(row, periode);
      if (mark && isSet(mark.absent)) return;
    }
    if (!this._toggleRetard()) {
      if (!row || !periode) return;
      const mark = this.getPeriode(row, periode);
      this.retardEleve.set(row);
      this.retardMinutes = isSet(mark?.retard) ? (mark!.retard as number | string) : 10;
      this.retardPeriode.set(periode);
      this._toggleRetard.set(true);
    } else {
      this.closeRetard();
    }
  }

  pickMinutes(choice: number | string): void {
    this.retardMinutes = String(choice);
  }

  isPicked(choice: number | string): boolean {
    return this.retardMinutes !== null && String(this.retardMinutes) === String(choice);
  }

  /**
   * The lateness dialog's save: one post while it is unanswered (a second tap is
   * ignored), so a refusal restores the mark as it was before the first tap.
   */
  async checkRetard(): Promise<void> {
    await this.retardLock.run(async () => {
      const row = this.retardEleve();
      const periode = this.retardPeriode();
      if (!row || !periode) return;
      const mark = this.getPeriode(row, periode);
      if (!mark) return;
      const before = this.stateOf(mark);
      mark.retard = this.retardMinutes;
      const outcome = await this.submit(row, periode, mark, before, true, this.retardMinutes);
      if (outcome === 'sent' && this._toggleRetard() && this.retardEleve() === row && this.retardPeriode() === periode) this.closeRetard();
    });
  }

  toggleDate(): void {
    this._toggleDate = !this._toggleDate;
    this.dateInput = this.date();
  }

  setDateInput(value: unknown): void {
    const day = pickedDay(Array.isArray(value) ? value[0] : value);
    if (day) this.dateInput = day;
  }

  changeDate(): void {
    this._toggleDate = false;
    const previous = this.date();
    this.date.set(this.dateInput);
    this.getData(previous);
  }

  private closeRetard(): void {
    this.retardEleve.set(null);
    this.retardPeriode.set(null);
    this._toggleRetard.set(false);
  }

  private stateOf(mark: PeriodMark): CellState {
    return { absent: mark.absent, retard: mark.retard };
  }
}
