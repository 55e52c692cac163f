import { Directive, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, chevronBackOutline, chevronForwardOutline, helpOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { sendFailedText, showResultAlert } from '../../core/shared/feedback';
import { PageLoader } from '../../core/shared/page-loader';
import { sameValue } from '../../core/shared/same-value';
import { darkenUntilReadable, readableTextOn } from '../../core/shared/contrast';
import { tr } from '../../core/shared/translate';
import { CompetenceMark, MarkedPupil, MarkingAnswer, MasteryLevel } from './competences.model';
import { nextSlide, previousSlide } from './marking';
import { CompetencesLegendeComponent } from '../../core/components/competences-legende/competences-legende.component';
import { listOf, loadState, usableAnswer } from '../../core/shared/load-state';

/** Said when the marks could not reach the server. */
export const MARKS_NOT_SENT = "Les notes n'ont pas pu être envoyées, réessayez.";

/**
 * The marking of one evaluation: one competence at a time, one mastery level per
 * pupil, every mark saved at once. The variants differ by endpoint, id field and title.
 */
@Directive()
export abstract class MarkingPageBase implements OnInit {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly logger = inject(LoggerService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly loader = new PageLoader(inject(LoadingController));

  abstract readonly endPoint: string;
  /** The evaluation's id field in the requests. */
  abstract readonly idField: 'examen_id' | 'evaluation';
  /** The evaluation's id, or null when the page was opened without one. */
  abstract readonly evaluationId: Id | null;
  abstract get title(): string;

  /** Signal-held, so the marks redraw with the answer. */
  private readonly held = signal<MarkingAnswer | undefined>(undefined);

  get answer(): MarkingAnswer | undefined {
    return this.held();
  }

  set answer(answer: MarkingAnswer | undefined) {
    this.held.set(answer);
  }

  slideIndex = 1;
  readonly saving = new WriteLock();
  /** The load of the evaluation: a failure shows the failure line in place of it. */
  readonly load = loadState();
  readonly tr = tr;

  constructor() {
    addIcons({ arrowForwardOutline, chevronBackOutline, chevronForwardOutline, helpOutline });
  }

  /** The competences once the evaluation has come; left out or null, there are none. */
  get competences(): CompetenceMark[] | null {
    return this.answer ? (listOf<CompetenceMark>(this.answer.data?.competence) ?? null) : null;
  }

  get current(): CompetenceMark | undefined {
    return this.competences?.[this.slideIndex - 1];
  }

  get levels(): MasteryLevel[] {
    return this.answer?.niveauxMaitrise ?? [];
  }

  ngOnInit(): void {
    this.getData();
  }

  /** Loads the evaluation under the overlay; an answer without competences is a failure. */
  getData(): void {
    if (this.evaluationId === null) return;
    this.loader.open();
    this.load.follow(this.api.get<MarkingAnswer>({ [this.idField]: this.evaluationId, enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['data']),
      lists: ['data.competence'],
      loaded: (answer) => (this.answer = answer),
      ended: () => this.loader.close(),
    });
  }

  isChosen(pupil: MarkedPupil, level: MasteryLevel): boolean {
    return sameValue(pupil.note, level.alias);
  }

  /** A level chip's text: black or white over the level's colour when chosen, else the colour itself, darkened until it reads on white. */
  chipText(pupil: MarkedPupil, level: MasteryLevel): string | null {
    return this.isChosen(pupil, level) ? readableTextOn(level.color, '#fff') : (darkenUntilReadable(level.color) ?? level.color ?? null);
  }

  /** The pupil's mark becomes the level's `alias`, as text. */
  choose(pupil: MarkedPupil, level: MasteryLevel): void {
    if (level.alias === undefined || level.alias === null) return;
    pupil.note = String(level.alias);
  }

  previousSlide(): void {
    this.slideIndex = previousSlide(this.slideIndex, this.competences?.length ?? 0);
  }

  nextSlide(): void {
    this.slideIndex = nextSlide(this.slideIndex, this.competences?.length ?? 0);
  }

  async presentlegende(): Promise<void> {
    const modal = await this.modals.create({ component: CompetencesLegendeComponent });
    await modal.present();
  }

  /** Posts every competence with its marks; a refusal shows as one and the marks stay. */
  submit(): Promise<void> {
    return this.saving
      .run(async () => {
        const list = this.competences;
        if (this.evaluationId === null || !list) return;
        const body: ApiParams = { enseignant_id: this.auth.enseignant, [this.idField]: this.evaluationId, competences: JSON.stringify(list) };
        this.loader.open();
        try {
          const answer = await firstValueFrom(this.api.post<{ title?: string; message?: string }>(body, this.endPoint));
          this.loader.close();
          await showResultAlert(this.alerts, !isRefused(answer), String(answer?.title ?? ''), String(answer?.message ?? ''));
        } catch (e) {
          this.loader.close();
          this.logger.warn('Erreur :: ', e);
          await showResultAlert(this.alerts, false, 'Erreur', sendFailedText(e, MARKS_NOT_SENT));
        }
      })
      .then(() => undefined);
  }
}
