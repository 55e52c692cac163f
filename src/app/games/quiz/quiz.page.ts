import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { PageLoader } from '../../core/shared/page-loader';
import { tr } from '../../core/shared/translate';
import { PlayAnswer, PlayQuestion, QuizAnswer, QuizScore } from '../shared/play.model';
import { flagSet } from '../../core/shared/flag';
import { QuizPlayer, getSecondsAsDigitalClock } from './quiz-player';

/**
 * The timed quiz player of the family and pupil spaces: loads one quiz by
 * `quiz_id`, plays it with `QuizPlayer` and posts the play to the endpoint it came from.
 * Leaving the page stops the play and sends nothing.
 */
@Directive()
export abstract class QuizPageBase implements OnInit, OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly route = inject(ActivatedRoute);
  private readonly logger = inject(LoggerService);
  private readonly loader = new PageLoader(inject(LoadingController));
  private readonly requests = new Subscription();

  abstract readonly endPoint: string;
  /** A chosen answer also marks every other right answer. */
  abstract readonly revealRight: boolean;
  /** The last-play block shows. */
  abstract readonly showLastPlay: boolean;
  /** A question without a picture keeps an empty band in its place. */
  abstract readonly pictureBand: boolean;

  result: QuizAnswer | null = null;
  readonly player = new QuizPlayer((questions) => this.send(questions));
  private left = false;

  constructor() {
    addIcons({ play });
  }

  /** The load parameters after the identity, in the order sent. */
  protected abstract loadParams(): ApiParams;

  protected identity(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.parents.parentId ?? this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }

  get title(): string {
    return tr(this.result?.translation, 'title');
  }

  text(key: string, fallback = ''): string {
    return tr(this.result?.translation, key, fallback);
  }

  get quiz() {
    return this.result?.data ?? null;
  }

  get canPlay(): boolean {
    return flagSet(this.quiz?.can_play);
  }

  get canReplay(): boolean {
    return flagSet(this.player.resultatScore.can_replay);
  }

  ngOnInit(): void {
    this.getData();
  }

  ionViewWillEnter(): void {
    // a return after leaving mid-play shows the start box again
    if (this.left) this.player.stop();
    this.left = false;
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.player.stop();
  }

  presentLoadingCustom(): void {
    this.loader.open();
  }

  getData(): void {
    if (this.route.snapshot.queryParamMap.get('quiz_id') === null) return;
    this.presentLoadingCustom();
    this.requests.add(
      this.api.get<QuizAnswer>({ ...this.identity(), ...this.loadParams() }, this.endPoint).subscribe({
        next: (answer) => {
          this.result = answer ?? {};
          this.player.load(this.result.data);
          this.loader.close();
        },
        error: (e) => this.logger.error('Erreur :: ', e),
      }),
    );
  }

  startQuiz(): void {
    this.player.startQuiz();
  }

  answerQuestion(reponse: PlayAnswer, index: number): void {
    this.player.answerQuestion(reponse, index);
  }

  marking(reponse: PlayAnswer, index: number): string | null {
    return this.player.marking(reponse, index, this.revealRight);
  }

  getSecondsAsDigitalClock(seconds: number): string {
    return getSecondsAsDigitalClock(seconds);
  }

  private async send(questions: PlayQuestion[]): Promise<QuizScore> {
    const body: ApiParams = {
      quiz_id: this.quiz?.quiz_id ?? null,
      questions: JSON.stringify(questions),
      eleve_id: this.parents.currentEleve?.id ?? null,
      user_id: this.auth.user,
      parent_id: this.parents.parentId ?? this.auth.parent,
      key: this.auth.token,
    };
    try {
      return await firstValueFrom(this.api.post<QuizScore>(body, this.endPoint));
    } catch (e) {
      this.logger.error('Error :: ', e);
      throw e;
    }
  }

  ngOnDestroy(): void {
    this.player.stop();
    this.requests.unsubscribe();
    this.loader.close();
  }
}
