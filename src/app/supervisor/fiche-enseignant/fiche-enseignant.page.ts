/*
 * Shows one teacher's file and sends new reports about that teacher. Entering the view starts a
 * load, whose answer fills `result` and presets the teacher in the report form; a newer load
 * cancels the one before it. The report sheet has its own state: the form, a lock held during a
 * send, and a flag that must be raised before the sheet may close. An accepted report is put at
 * the head of the loaded list without another load.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  addOutline,
  calendarOutline,
  callOutline,
  chevronBackOutline,
  chevronForwardOutline,
  closeOutline,
  cloudUploadOutline,
  locationOutline,
  mailOutline,
} from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../core/models/core.model';
import { WriteLock } from '../../core/safety/write-result';
import { PageLoader } from '../../core/shared/page-loader';
import { TeacherEvaluation, TeacherFile, TeacherReport } from '../shared/supervisor.model';
import { SupervisorPage } from '../shared/supervisor-page';
import { evaluationPage, sameId, telLink } from '../shared/supervisor-ui';
import { ReportForm, emptyReport, isNotValid, isReport, reportBody, slidesPerView } from './report-form';

/** One teacher's file: who the teacher is, the classes, reports, absences and latest evaluations. */
@Component({
  selector: 'app-fiche-enseignant',
  templateUrl: './fiche-enseignant.page.html',
  styleUrls: ['./fiche-enseignant.page.scss'],
  standalone: false,
})
export class EncadrantFicheEnseignantPage extends SupervisorPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly loader = new PageLoader(inject(LoadingController), { spinner: 'dots', message: undefined, cssClass: 'encadrant_loading' });
  /**
   * Kept so that a new load or the end of the page can cancel the request under way.
   */
  private load?: Subscription;

  readonly endPoint = 'encadrant_fiche_enseignant';
  protected override readonly loadFields = ['name', 'translation', 'rapports', 'unites'];
  protected override readonly loadLists = ['unites', 'slides', 'evaluations', 'type_rapport', 'enseignants'];
  /** Sent only where the supervisor may write reports: without it there is no reports card. */
  protected override readonly carriedLists = ['rapports'];
  /**
   * Route parameters are text, so this is "12" and not 12; it is empty when the route has no `id`.
   */
  readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly result = signal<TeacherFile | undefined>(undefined);
  readonly translations = signal<Translation>({});
  readonly isLoading = signal(true);
  readonly loadFailure = signal<string | null>(null);

  /**
   * The teacher -1 counts as none chosen, so `isNotValid` holds until a load begins and puts the
   * route's teacher in.
   */
  readonly rapportForm = signal<ReportForm>(emptyReport(-1));
  readonly rapportLock = new WriteLock();
  readonly rapportOpen = signal(false);
  private rapportMayClose = false;
  readonly slide = signal(0);

  readonly isNotValid = isNotValid;
  readonly telLink = telLink;
  /**
   * An arrow function keeps `this` bound when the function itself is handed over as the sheet's
   * dismiss check.
   */
  readonly rapportCanDismiss = async (): Promise<boolean> => this.rapportMayClose;

  constructor() {
    super();
    addIcons({
      addCircleOutline,
      addOutline,
      calendarOutline,
      callOutline,
      chevronBackOutline,
      chevronForwardOutline,
      closeOutline,
      cloudUploadOutline,
      locationOutline,
      mailOutline,
    });
  }

  t(key: string, fallback = ''): string {
    return this.tr(this.translations(), key, fallback);
  }

  ionViewWillEnter(): void {
    this.initialize();
  }

  ionViewWillLeave(): void {
    // Leaving the view closes the loading overlay but lets the request go on; it is cancelled when
    // the page is destroyed.
    this.loader.close();
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
    this.loader.close();
  }

  /** Loads the file; coming back while a load is under way starts over. */
  initialize(): void {
    // Cancelled first, so that a late answer to the earlier request cannot overwrite the newer
    // one.
    this.load?.unsubscribe();
    this.isLoading.set(true);
    this.loadFailure.set(null);
    this.loader.close();
    this.loader.open();
    // Stands in until the answer brings the teacher options; the rest of a half-written report is
    // kept.
    this.rapportForm.update((f) => ({ ...f, enseignant: this.id }));
    this.load = this.follow(
      this.api.get<TeacherFile>({ enseignant_id: this.id, encadrant_id: this.auth.encadrant }, this.endPoint),
      (answer) => {
        this.loader.close();
        this.result.set(answer ?? {});
        if (answer?.translation) this.translations.set(answer.translation);
        // Has to follow `result.set`, because `presetTeacher` looks the teacher up in the options
        // just stored.
        this.rapportForm.update((f) => ({ ...f, enseignant: this.presetTeacher() }));
        this.slide.set(0);
        this.isLoading.set(false);
      },
      (message) => {
        this.loader.close();
        this.loadFailure.set(message);
        this.isLoading.set(false);
      },
    );
  }

  /** The route's teacher as the teacher option it names (the route gives text). */
  private presetTeacher(): Id {
    // The option's own id is returned so that its type matches the option list: route "12" with an
    // option 12 gives the number 12. With no match, the route's text is kept.
    return this.result()?.enseignants?.find((e) => sameId(e.id, this.id))?.id ?? this.id;
  }

  back(): void {
    void this.nav.navigateBack('/encadrant/list-enseignant');
  }

  newEvaluation(): void {
    void this.nav.navigateForward(['/encadrant/nouvelle-evaluations'], { queryParams: { enseignant_id: this.result()?.id } });
  }

  goToEval(evaluation: TeacherEvaluation): void {
    // `fiche` makes the rating page's back arrow lead to this teacher's file instead of the
    // evaluation history.
    void this.nav.navigateForward([evaluationPage(evaluation)], { queryParams: { evaluation_id: evaluation.id, enseignant_id: this.id, fiche: true } });
  }

  get hasPersonal(): boolean {
    const r = this.result();
    // One filled value is enough; empty strings count as missing.
    return !!(r?.tel || r?.email || r?.datenaissance || r?.adresse);
  }

  get perView(): number {
    return slidesPerView(this.result()?.slides?.length ?? 0);
  }

  goToSlide(track: HTMLElement, index: number): void {
    const slide = track.children.item(index) as HTMLElement | null;
    // Both offsets are taken from the same offset parent, so their difference is the slide's
    // position inside the track.
    if (slide) track.scrollTo({ left: slide.offsetLeft - track.offsetLeft, behavior: 'smooth' });
    this.slide.set(index);
  }

  slideScrolled(track: HTMLElement): void {
    const first = track.children.item(0) as HTMLElement | null;
    if (!first) return;
    // One step is a slide's width plus 15. With slides 285 wide a step is 300, so a scroll of 460
    // gives 1.53, rounded to index 2. The first slide's width stands for all of them.
    this.slide.set(Math.round(track.scrollLeft / (first.offsetWidth + 15)));
  }

  stateClass(report: TeacherReport): string {
    const value = report.state?.value;
    // Number and text forms are both accepted. The strict comparison keeps an empty string or
    // false, which loosely equal 0, out of 'danger'.
    if (value === 0 || value === '0') return 'danger';
    if (value === 1 || value === '1') return 'success';
    return '';
  }

  // ---- the new-report sheet ----------------------------------------------------
  openRapport(): void {
    this.rapportMayClose = false;
    this.rapportOpen.set(true);
  }

  /** The cross closes the sheet, unless a send is under way. */
  closeModal(): void {
    if (this.rapportLock.busy) return;
    // Permission comes before the closing, since the dismiss check answers from this flag.
    this.rapportMayClose = true;
    this.rapportOpen.set(false);
  }

  rapportClosed(): void {
    this.rapportOpen.set(false);
    // Withdrawn again, so that the next opening starts with a sheet that cannot be dismissed.
    this.rapportMayClose = false;
  }

  setRapportFile(input: HTMLInputElement): void {
    const file = input.files?.item(0);
    // Cancelling the file picker gives no file, and the one chosen earlier then stays.
    if (file) this.rapportForm.update((f) => ({ ...f, file: { file, name: file.name } }));
  }

  patchRapport(change: Partial<ReportForm>): void {
    this.rapportForm.update((f) => ({ ...f, ...change }));
  }

  checkedOf(event: Event): boolean {
    // A missing detail or any value other than true counts as unchecked.
    return (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
  }

  /** Sends the report; only a report answer heads the list, resets the form and closes the sheet. */
  saveRapport(): Promise<void> {
    return this.rapportLock
      .run(async () => {
        try {
          const answer = await firstValueFrom(this.api.post<TeacherReport>(reportBody(this.auth.encadrant, this.rapportForm()), this.endPoint));
          // After a refusal or an error the form and the sheet stay as they are, so the text can
          // be sent again.
          if (!isReport(answer)) {
            this.refusedWrite(answer);
            return;
          }
          // Builds a new object and a new array, because a signal given back the same reference
          // would not notify its readers. Without a loaded file there is no list to extend.
          this.result.update((r) => (r ? { ...r, rapports: [answer, ...(r.rapports ?? [])] } : r));
          // Clears the form but keeps the route's teacher selected, ready for another report.
          this.rapportForm.set(emptyReport(this.presetTeacher()));
          this.rapportMayClose = true;
          this.rapportOpen.set(false);
        } catch (e) {
          this.failedWrite(e);
        }
      })
      .then(() => undefined);
  }
}
