import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { isRefused } from '../../core/safety/write-result';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { isRecord, loadState, usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { tr } from '../../core/shared/translate';
import { PlayAnswer, PlayQuestion, QuizAnswer, QuizScore } from '../shared/play.model';
import { flagSet } from '../../core/shared/flag';
import { QuizPlayer, getSecondsAsDigitalClock } from './quiz-player';
import { appText } from '../../core/shared/app-texts';

/**
 * The timed quiz player of the family and pupil spaces: loads one quiz by
 * `quiz_id`, plays it with `QuizPlayer` and posts the play to the endpoint it came from.
 * Leaving the page stops the play and sends nothing.
 */
@Directive()
export abstract class QuizPageBase implements OnInit, OnDestroy {
  /** The page's own words, in the user's language. */
  readonly texts = {
    resend: appText({ fr: 'Renvoyer mes réponses', ar: 'إعادة إرسال إجاباتي', en: 'Send my answers again' }),
    result: appText({ fr: 'RÉSULTAT', ar: 'النتيجة', en: 'RESULT' }),
    replay: appText({ fr: 'Reprendre le quiz', ar: 'إعادة الاختبار', en: 'Take the quiz again' }),
  };

  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly route = inject(ActivatedRoute);
  private readonly logger = inject(LoggerService);
  private readonly loader = new PageLoader(inject(LoadingController));
  private readonly requests = new Subscription();
  private readonly toasts = inject(ToastController);
  /** The quiz's load: a failure shows the failure line in place of the quiz. */
  readonly load = loadState();

  abstract readonly endPoint: string;
  /** A chosen answer also marks every other right answer. */
  abstract readonly revealRight: boolean;
  /** The last-play block shows. */
  abstract readonly showLastPlay: boolean;
  /** A question without a picture keeps an empty band in its place. */
  abstract readonly pictureBand: boolean;

  readonly result = signal<QuizAnswer | null>(null);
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
    return tr(this.result()?.translation, 'title');
  }

  text(key: string, fallback = ''): string {
    return tr(this.result()?.translation, key, fallback);
  }

  get quiz() {
    return this.result()?.data ?? null;
  }

  get canPlay(): boolean {
    return flagSet(this.quiz?.can_play);
  }

  get canReplay(): boolean {
    return flagSet(this.player.resultatScore().can_replay);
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

  /** The quiz, under the loading overlay; a failed load shows the failure line under the header. */
  getData(): void {
    if (this.route.snapshot.queryParamMap.get('quiz_id') === null) return;
    this.presentLoadingCustom();
    this.requests.add(
      this.load.follow(this.api.get<QuizAnswer>({ ...this.identity(), ...this.loadParams() }, this.endPoint), {
        usable: (answer) => usableAnswer(answer, ['data', 'translation'], ['data.questions']),
        loaded: (answer) => {
          this.result.set(answer);
          this.player.load(answer.data);
        },
        ended: () => this.loader.close(),
      }),
    );
  }

  /** "Renvoyer" after a failed send: the same play is posted again. */
  resend(): void {
    this.player.resend();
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
    let answer: QuizScore;
    try {
      answer = await firstValueFrom(this.api.post<QuizScore>(body, this.endPoint));
    } catch (e) {
      this.logger.error('Error :: ', e);
      void showSendFailed(this.toasts, e);
      throw e;
    }
    if (!isRecord(answer) || isRefused(answer)) {
      // no score to show: the play stays as answered and can be sent again
      if (isRecord(answer)) void showRefusal(this.toasts, answer);
      else void showSendFailed(this.toasts);
      throw new Error('play not taken');
    }
    return answer;
  }

  ngOnDestroy(): void {
    this.player.stop();
    this.requests.unsubscribe();
    this.loader.close();
  }
}
