/*
 * Creates or edits an exam. ngOnInit takes the exam from the query, each entry of the view loads
 * the choices, and applySingleChoices fits the exam to them; changeUnite repeats the subject part
 * when the teacher changes classes or unit. A sheet pages through the class programme for the
 * current choices, with `paging` and `pendingAsk` keeping late answers out of a closed or reopened
 * list. submit posts the exam as JSON and leaves the page only after a success.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeOutline, documentTextOutline } from 'ionicons/icons';
import { Id, Translation } from '../../core/models/core.model';
import { WriteLock, answerMessage, isRefused } from '../../core/safety/write-result';
import { showAlert } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { listOf } from '../../core/shared/load-state';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { PageLoader } from '../../core/shared/page-loader';
import { TeacherPage } from '../shared/teacher-page';
import { ClassOption, ExamFormAnswer, ExamType, Examen, MatiereOption, ProgrammeEntry, UniteRecord, localDay, newExamen, parseExamen, subjectOptions } from './examen-form.model';

/**
 * `class` does two jobs: it styles the alert and tells a success from any other answer.
 */
interface SaveAnswer {
  class?: string;
  title?: string;
  message?: string;
}

/** Creates or edits an exam; a sheet lists the class programme for the choices made. */
@Component({
  selector: 'app-examen-form',
  templateUrl: './examen-form.page.html',
  styleUrls: ['./examen-form.page.scss'],
  standalone: false,
})
export class EnseignantExamenFormPage extends TeacherPage implements OnInit, OnDestroy {
  protected override readonly firstLoadOverlay = true;
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'prof_examen_form';
  readonly placeholders = [1, 2, 3, 4, 5, 6, 7];
  examen: Examen = newExamen();
  readonly result = signal<ExamFormAnswer | null>(null);
  readonly matieres = signal<MatiereOption[]>([]);
  /**
   * True when several subjects fit the classes and the unit, so that canSave waits for one to be
   * picked.
   */
  readonly subjectRequired = signal(false);
  readonly classProgram = signal<ProgrammeEntry[]>([]);
  readonly classProgramLoading = signal(false);
  readonly programOpen = signal(false);
  readonly programEnded = signal(false);
  /** The first programme page could not be loaded. */
  readonly programFailed = signal(false);
  readonly saveLock = new WriteLock();
  private readonly paging = new ListPaging(COUNT_PAGING);
  /** The programme request in flight, if any. */
  private pendingAsk: PageAsk | null = null;
  private readonly loader = new PageLoader(this.loading);

  constructor() {
    super();
    addIcons({ addCircleOutline, closeOutline, documentTextOutline });
  }

  get translation(): Translation | undefined {
    return this.result()?.translation;
  }

  get classes(): ClassOption[] {
    return this.result()?.data?.classes ?? [];
  }

  get unites(): UniteRecord[] {
    return this.result()?.data?.unites ?? [];
  }

  get types(): ExamType[] {
    return this.result()?.data?.types ?? [];
  }

  get canSave(): boolean {
    // The three tests replace a plain truth test so that a subject with id 0 would still count as
    // chosen.
    return !this.subjectRequired() || (this.examen.matiere !== null && this.examen.matiere !== undefined && this.examen.matiere !== '');
  }

  /**
   * Two separate objects for the same unit or type count as equal. A null on either side matches
   * nothing, not even another null.
   */
  readonly byId = (a: { id?: Id } | null, b: { id?: Id } | null): boolean => !!a && !!b && a.id === b.id;

  /**
   * Has to come before getData, which sends the exam's id to the server.
   */
  ngOnInit(): void {
    this.examen = parseExamen(this.route.snapshot.queryParamMap.get('examen')) ?? newExamen();
  }

  /**
   * Ionic fires this on every entry of the view, so the choices are loaded again when the teacher
   * comes back to a kept page.
   */
  ionViewWillEnter(): void {
    void this.getData();
  }

  ngOnDestroy(): void {
    this.loader.close();
  }

  async getData(): Promise<void> {
    this.loader.open();
    await this.loadContent<ExamFormAnswer>(
      () => this.ask<ExamFormAnswer>({ enseignant_id: this.auth.enseignant, id: this.examen.id, multiple: true }, this.endPoint),
      ['data'],
      (answer) => {
        this.result.set(answer);
        this.applySingleChoices();
      },
      false,
      undefined,
      ['data.classes', 'data.unites', 'data.types'],
    );
    this.loader.close();
  }

  /** Chooses what has one option, matches an edited exam's records to the options, and offers its subjects. */
  private applySingleChoices(): void {
    const e = this.examen;
    // Fills the class only when none is set, so an edited exam keeps its own.
    if (this.classes.length === 1 && !e.classe?.length) e.classe = [this.classes[0].id as Id];
    // The exam from the query may carry a bare copy of the unit. Taking the option with the same
    // id also brings its `matieres`, which subjectOptions needs below; a unit no longer offered is
    // kept as it came.
    if (e.unite) e.unite = this.unites.find((u) => u.id === e.unite?.id) ?? e.unite;
    else if (this.unites.length === 1) e.unite = this.unites[0];
    if (e.type) e.type = this.types.find((t) => t.id === e.type?.id) ?? e.type;
    else if (this.types.length === 1) e.type = this.types[0];
    if (!e.unite) return;
    // Depends on the class and the unit being settled above: the subjects are those taught in
    // every chosen class.
    const matieres = subjectOptions(e.unite, e.classe);
    this.matieres.set(matieres);
    if (matieres.length === 1) {
      e.matiere = matieres[0].id as Id;
      this.subjectRequired.set(false);
    } else if (matieres.length > 1) {
      // An edited subject survives only if it still fits: with 11 and 12 offered, 12 stays and 13
      // becomes null.
      if (!matieres.some((m) => m.id === e.matiere)) e.matiere = null;
      this.subjectRequired.set(true);
    }
  }

  /** The subject options after a change of the classes or the unit. */
  changeUnite(): void {
    const e = this.examen;
    // Unlike at load, the old subject is dropped even if it would still fit; only a sole remaining
    // subject is chosen again.
    e.matiere = null;
    const matieres = subjectOptions(e.unite, e.classe);
    this.matieres.set(matieres);
    if (matieres.length > 1) {
      this.subjectRequired.set(true);
    } else if (matieres.length === 1) {
      e.matiere = matieres[0].id as Id;
      this.subjectRequired.set(false);
    } else if ((e.unite?.matieres?.length ?? 0) > 0 && (e.classe?.length ?? 0) > 0) {
      void showAlert(this.alerts, 'Aucune Matiere', "aucune matiere pour les classes selectionner et l'unite", 'danger_alert_zoka', 'Fermer');
    }
  }

  dateChanged(value: unknown): void {
    // Keeps the day as picked: "2026-01-10T23:30:00" gives "2026-01-10", and a value that does not
    // start with such a date gives null.
    this.examen.date = localDay(value);
  }

  // ---- programme ---------------------------------------------------------------

  async getClassProgram(event?: ListControlEvent): Promise<void> {
    // One request at a time, and none from scrolling once the list has ended. The scroll control
    // is still released, otherwise it would go on waiting.
    if (this.pendingAsk || (event && this.programEnded())) {
      if (event) releaseControl(event);
      return;
    }
    // Only an empty list shows the loading state; later pages are added below the entries already
    // shown.
    if (!this.classProgram().length) {
      this.classProgramLoading.set(true);
      this.programFailed.set(false);
    }
    this.programOpen.set(true);
    const ask = this.paging.next(this.classProgram().length);
    // Kept so that the finally block can tell its own request from a newer one.
    this.pendingAsk = ask;
    const e = this.examen;
    try {
      const answer = await this.ask<{ posts?: ProgrammeEntry[] }>(
        {
          ...this.teacher(),
          op: 'getProgram',
          classe: e.classe ?? [],
          unite: e.unite?.id,
          matiere: e.matiere ?? undefined,
          date: e.date ?? undefined,
          start: ask.start,
        },
        this.endPoint,
      );
      // The sheet was closed meanwhile, so the answer belongs to a list that is gone. The finally
      // block still runs.
      if (!this.paging.accepts(ask)) return;
      // a page without `posts` has no entry; a refusal or a text in its place is a failure
      const posts = listOf<ProgrammeEntry>(answer?.posts);
      // Thrown inside the try so that an unusable page ends like a failed request: logged, and
      // flagged when it is the first page.
      if (!posts || flagSet((answer as { error?: unknown } | undefined)?.error)) throw new Error('no programme page');
      if (ask.first) {
        this.classProgram.set(posts);
      } else {
        this.classProgram.update((list) => [...list, ...posts]);
        // A short page does not end the list; only a later page with no entry does.
        if (!posts.length) this.programEnded.set(true);
      }
    } catch (err) {
      this.logger.warn('class programme failed', err);
      // A later page that fails leaves the entries already shown and raises no flag.
      if (this.paging.accepts(ask) && ask.first) this.programFailed.set(true);
    } finally {
      // After a close and a reopening, pendingAsk may already hold a newer request, which this
      // older one must not clear.
      if (this.pendingAsk === ask) this.pendingAsk = null;
      if (this.paging.accepts(ask)) this.classProgramLoading.set(false);
      releaseControl(event);
    }
  }

  /** The sheet closed: its list is emptied and answers still on their way are dropped. */
  dismissClassProgram(): void {
    this.programOpen.set(false);
    this.paging.first();
    // Without this, reopening the sheet before the dropped request settles would be turned away by
    // the guard in getClassProgram.
    this.pendingAsk = null;
    this.classProgram.set([]);
    this.classProgramLoading.set(false);
    this.programEnded.set(false);
    this.programFailed.set(false);
  }

  // ---- save -------------------------------------------------------------------

  async submit(): Promise<void> {
    // Nothing is posted before the choices have loaded, or while a required subject is missing.
    if (!this.result()?.data || !this.canSave) return;
    await this.saveLock.run(async () => {
      this.loader.open();
      try {
        const answer = await this.send<SaveAnswer>({ enseignant_id: this.auth.enseignant, examen: JSON.stringify(this.examen), multiple: true }, this.endPoint);
        this.loader.close();
        // Both tests are needed: an answer that is not refused but carries another class keeps the
        // teacher on the form.
        const success = !isRefused(answer) && answer.class === 'success_alert_zoka';
        // The answer's own class styles the alert. An answer without one is not a success, so it
        // falls back to the danger style, and its button closes the alert without leaving.
        const alert = await this.alerts.create({
          cssClass: answer?.class || (success ? 'success_alert_zoka' : 'danger_alert_zoka'),
          header: answer?.title ?? '',
          message: answer?.message ?? answerMessage(answer),
          buttons: [{ text: 'Fermer', role: 'cancel', handler: () => (success ? this.leave() : undefined) }],
        });
        await alert.present();
      } catch (e) {
        this.loader.close();
        await this.sendFailed(e);
      }
    });
  }

  private leave(): void {
    // The exam list is opened only once the move to the teacher's home has finished, so the two
    // root navigations do not overlap.
    void this.nav.navigateRoot('/enseignant').then(() => this.nav.navigateRoot('/enseignant/examens'));
  }
}
