import { signal } from '@angular/core';
import { PlayAnswer, PlayQuestion, QuizPlay, QuizScore } from '../shared/play.model';
import { flagSet } from '../../core/shared/flag';

/** State of the start and result box. */
export interface StartBox {
  show: boolean;
  /** Answers and time-outs are ignored. */
  pause: boolean;
  resultat: boolean;
  button: string;
}

export const START_CAPTION = 'Démarrer le quiz';
export const REPLAY_CAPTION = 'Reprendre le quiz';
/** The pause after an answer, and the wait before the result. */
export const STEP_MS = 2000;
export const TICK_MS = 1000;

/** Seconds as a clock: "MM:SS", minutes not capped. */
export function getSecondsAsDigitalClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** A question's clock in whole seconds; missing or not a number counts as 0. */
export function clockOf(question: PlayQuestion | null | undefined): number {
  const n = Number(question?.temps_reponse);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The posted play: the whole question list with its filled answer records. Rejects on a failed send. */
export type SendPlay = (questions: PlayQuestion[]) => Promise<QuizScore>;

/**
 * One quiz played against the clock: one chain of ticks, a pause of 2000 ms after
 * each answer or time-out, and the play sent once the last question is done.
 * `stop` ends every pending timer; nothing is sent after it.
 */
export class QuizPlayer {
  // the state the player's view shows is signal-held: the clock and the steps run in timers
  readonly countCorrectAnswers = signal(0);
  readonly pourcentageQuiz = signal(0);
  readonly textDemarrage = signal<StartBox>({ show: true, pause: false, resultat: false, button: START_CAPTION });
  readonly resultatScore = signal<QuizScore>({ score: '', time: '' });
  readonly currentQuestion = signal<PlayQuestion | null>(null);
  readonly currentQuestionIndex = signal(0);
  readonly reponseIndex = signal<number | null>(null);
  timeInSeconds = 0;
  remainingTime = 0;
  readonly displayTime = signal('');
  /** The pending tick of the clock. */
  clockTime: ReturnType<typeof setTimeout> | null = null;
  /** The play was posted and its score has not been shown yet. */
  readonly sending = signal(false);
  /** The post of the play failed: the last question stays, inert, and `resend` posts the same play again. */
  readonly sendFailed = signal(false);

  private readonly quiz = signal<QuizPlay | null>(null);
  /** Each question's answer record as the server sent it. */
  private sentAnswers: unknown[] = [];
  private readonly steps = new Set<ReturnType<typeof setTimeout>>();
  /** Bumped by `stop`: an answer to an older play is dropped. */
  private run = 0;

  constructor(private readonly sendPlay: SendPlay) {}

  get questions(): PlayQuestion[] {
    return this.quiz()?.questions ?? [];
  }

  /** A start is offered: the quiz may be played and has questions. */
  get canStart(): boolean {
    const quiz = this.quiz();
    return !!quiz && flagSet(quiz.can_play) && this.questions.length > 0;
  }

  get playing(): boolean {
    return !this.textDemarrage().show;
  }

  load(quiz: QuizPlay | null | undefined): void {
    this.stop();
    this.quiz.set(quiz ?? null);
    this.sentAnswers = this.questions.map((q) => structuredClone(q.answer ?? {}));
    this.textDemarrage.set({ show: true, pause: false, resultat: false, button: START_CAPTION });
    this.resultatScore.set({ score: '', time: '' });
  }

  startQuiz(): void {
    if (!this.canStart) return;
    this.countCorrectAnswers.set(0);
    // every play starts from the records the server sent, never an earlier play's choices
    this.questions.forEach((q, i) => (q.answer = structuredClone(this.sentAnswers[i]) as PlayQuestion['answer']));
    this.currentQuestion.set(this.questions[0]);
    this.currentQuestionIndex.set(0);
    this.reponseIndex.set(null);
    this.sending.set(false);
    this.cancelTick();
    this.initTimer();
    this.startTimer();
    this.pourcentageQuiz.set(0);
    this.textDemarrage.update((box) => ({ ...box, show: false, pause: false, resultat: false }));
  }

  initTimer(): void {
    this.timeInSeconds = clockOf(this.currentQuestion());
    this.remainingTime = this.timeInSeconds;
    this.displayTime.set(getSecondsAsDigitalClock(this.remainingTime));
  }

  startTimer(): void {
    this.clockTime = setTimeout(() => this.timerTick(), TICK_MS);
  }

  timerTick(): void {
    this.clockTime = null;
    if (this.remainingTime > 0) this.remainingTime -= 1;
    this.displayTime.set(getSecondsAsDigitalClock(this.remainingTime));
    if (this.remainingTime > 0) this.startTimer();
    else this.answerQuestion();
  }

  /** A chosen answer and its position, or none at a time-out. */
  answerQuestion(reponse?: PlayAnswer, index?: number): void {
    const question = this.currentQuestion();
    if (this.textDemarrage().pause || !question) return;
    this.textDemarrage.update((box) => ({ ...box, pause: true }));
    question.answer ??= {};
    if (reponse) {
      if (flagSet(reponse.correct)) this.countCorrectAnswers.update((n) => n + 1);
      question.answer.answer = reponse.reponse;
      this.reponseIndex.set(index ?? null);
    }
    question.answer.answered = this.timeInSeconds - this.remainingTime;
    this.later(() => this.nextStep(), STEP_MS);
  }

  /** The block's marking: `correct`, `wrong` or none. `revealRight` also marks every other right answer. */
  marking(reponse: PlayAnswer, index: number, revealRight: boolean): 'correct' | 'wrong' | null {
    if (this.reponseIndex() === null) return null;
    if (index === this.reponseIndex()) return flagSet(reponse.correct) ? 'correct' : 'wrong';
    return revealRight && flagSet(reponse.correct) ? 'correct' : null;
  }

  /** Ends every pending timer and drops the answer of a play in flight; the start box shows again. */
  stop(): void {
    this.run += 1;
    this.cancelTick();
    for (const t of this.steps) clearTimeout(t);
    this.steps.clear();
    this.currentQuestion.set(null);
    this.currentQuestionIndex.set(0);
    this.reponseIndex.set(null);
    this.sending.set(false);
    this.sendFailed.set(false);
    this.displayTime.set('');
    this.textDemarrage.update((box) => ({ ...box, show: true, pause: false, resultat: false }));
  }

  private nextStep(): void {
    this.currentQuestionIndex.update((n) => n + 1);
    const total = this.questions.length;
    this.pourcentageQuiz.set(total ? Math.round((100 * this.currentQuestionIndex()) / total) : 0);
    const next = this.questions[this.currentQuestionIndex()];
    if (next) {
      this.textDemarrage.update((box) => ({ ...box, pause: false }));
      this.reponseIndex.set(null);
      this.currentQuestion.set(next);
      const ranOut = this.remainingTime <= 0;
      this.initTimer();
      if (ranOut && this.clockTime === null) this.startTimer();
      return;
    }
    this.finish();
  }

  private finish(): void {
    this.cancelTick();
    this.displayTime.set('');
    this.sending.set(true);
    this.sendFailed.set(false);
    const run = this.run;
    this.sendPlay(this.questions).then(
      (score) => {
        if (run !== this.run) return;
        this.resultatScore.set(score ?? {});
        this.later(() => {
          this.sending.set(false);
          this.reponseIndex.set(null);
          this.currentQuestion.set(null);
          this.currentQuestionIndex.set(0);
          this.textDemarrage.set({ show: true, resultat: true, button: REPLAY_CAPTION, pause: true });
        }, STEP_MS);
      },
      // a failed send keeps the last question, inert, with its answers: the play can be sent again
      () => {
        if (run !== this.run) return;
        this.sending.set(false);
        this.sendFailed.set(true);
      },
    );
  }

  /** Posts the same play again after a failed send. */
  resend(): void {
    if (!this.sendFailed() || this.sending()) return;
    this.finish();
  }

  private cancelTick(): void {
    if (this.clockTime !== null) clearTimeout(this.clockTime);
    this.clockTime = null;
  }

  private later(step: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.steps.delete(t);
      step();
    }, ms);
    this.steps.add(t);
  }
}
