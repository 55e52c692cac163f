/*
 * Checks the clock helpers and `QuizPlayer` under fake timers, so minutes of play pass at once. A
 * test loads a quiz, starts it and moves time with `step`. The player posts through a stub that
 * logs a copy of the questions in `sent` and answers with whatever `reply` holds at that moment,
 * so a test can swap in a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayQuestion, QuizPlay, QuizScore } from '../shared/play.model';
import { QuizPlayer, REPLAY_CAPTION, clockOf, getSecondsAsDigitalClock } from './quiz-player';

/**
 * The wrong answer sits at index 0 and the right one at index 1. The text 'sent' plays the
 * server's record, which lets a test tell an untouched answer from a chosen one.
 */
const q = (temps: unknown, right = 'R', extra: Partial<PlayQuestion> = {}): PlayQuestion => ({
  question: `q${String(temps)}`,
  temps_reponse: temps as number,
  reponses: [
    { reponse: 'W', correct: false },
    { reponse: right, correct: true },
  ],
  answer: { answer: 'sent', answered: 0 },
  ...extra,
});

const quiz = (questions: PlayQuestion[], can_play: unknown = true): QuizPlay => ({ quiz_id: 9, can_play: can_play as boolean, questions });

describe('clock text', () => {
  // Padding fills up to two digits only, so 6000 / 60 = 100 keeps its three; 9.8 is floored to 9,
  // not rounded to 10.
  it.each([
    [9, '00:09'],
    [45, '00:45'],
    [65, '01:05'],
    [75, '01:15'],
    [6000, '100:00'],
    [9.8, '00:09'],
  ])('%s s shows %s', (s, text) => expect(getSecondsAsDigitalClock(s)).toBe(text));

  // Undefined and 'abc' convert to NaN, null converts to 0 and -3 fails the `n > 0` test.
  it.each([[undefined], [null], ['abc'], [-3], ['']])('a clock of %s counts as 0', (t) => expect(clockOf({ temps_reponse: t as number })).toBe(0));
  it('a clock sent as text counts', () => expect(clockOf({ temps_reponse: '12' })).toBe(12));
});

describe('QuizPlayer', () => {
  let sent: PlayQuestion[][];
  let reply: () => Promise<QuizScore>;
  let player: QuizPlayer;

  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    reply = () => Promise.resolve({ score: '1/2', time: '00:05', can_replay: true });
    player = new QuizPlayer((qs) => {
      // Copied at once, because the player hands over its live questions and a replay replaces
      // their answers, which would alter the logged play.
      sent.push(structuredClone(qs));
      return reply();
    });
  });
  afterEach(() => vi.useRealTimers());

  const step = async (ms: number) => {
    // The async form also runs promise callbacks between timers; the player needs that, since it
    // sets the timer for the score inside the `then` of the send.
    await vi.advanceTimersByTimeAsync(ms);
  };

  it('records the answer and the seconds used; the clock runs on through the pause', async () => {
    player.load(quiz([q(10), q(7)]));
    player.startQuiz();
    await step(4000);
    player.answerQuestion(player.currentQuestion()!.reponses![1], 1);
    // Four ticks have passed: 10 - 6 remaining = 4 seconds used.
    expect(player.currentQuestion()!.answer).toEqual({ answer: 'R', answered: 4 });
    expect(player.countCorrectAnswers()).toBe(1);
    await step(1000);
    expect(player.displayTime()).toBe('00:05');
    await step(1000);
    expect(player.currentQuestionIndex()).toBe(1);
    // the running chain goes on: its tick due with the step already counts the new question's first second
    expect(player.displayTime()).toBe('00:06');
    // Only the tick is left: time remained on the first clock, so `nextStep` reset the seconds
    // without starting a second chain.
    expect(vi.getTimerCount()).toBe(1);
    expect(player.pourcentageQuiz()).toBe(50);
  });

  it('a time-out records the whole clock, keeps the answer text, marks nothing and starts a new chain', async () => {
    player.load(quiz([q(3), q(5)]));
    player.startQuiz();
    await step(3000);
    expect(player.textDemarrage().pause).toBe(true);
    // A time-out passes no answer, so only the seconds are written: 3 - 0 = 3.
    expect(player.currentQuestion()!.answer).toEqual({ answer: 'sent', answered: 3 });
    expect(player.countCorrectAnswers()).toBe(0);
    expect(player.marking(player.currentQuestion()!.reponses![1], 1, true)).toBeNull();
    await step(2000);
    expect(player.currentQuestionIndex()).toBe(1);
    await step(1000);
    // The first chain ended at 0, so `nextStep` started a fresh one, and the first second comes
    // off a full tick later: 5 to 4.
    expect(player.displayTime()).toBe('00:04');
  });

  it('a tap during the pause changes nothing', async () => {
    player.load(quiz([q(10), q(10)]));
    player.startQuiz();
    await step(1000);
    const [wrong, right] = player.currentQuestion()!.reponses!;
    player.answerQuestion(wrong, 0);
    // The first tap set `pause`, so this one returns before it can count or replace 'W'.
    player.answerQuestion(right, 1);
    expect(player.countCorrectAnswers()).toBe(0);
    expect(player.reponseIndex()).toBe(0);
    expect(player.currentQuestion()!.answer!.answer).toBe('W');
  });

  it('marks the chosen block, and every right one only when asked to', async () => {
    // The last answer carries the number 1 instead of true, which must count as right as well.
    player.load(quiz([{ ...q(10), reponses: [{ reponse: 'A', correct: false }, { reponse: 'B', correct: true }, { reponse: 'C', correct: 1 }] }]));
    player.startQuiz();
    const rs = player.currentQuestion()!.reponses!;
    player.answerQuestion(rs[0], 0);
    expect(rs.map((r, i) => player.marking(r, i, true))).toEqual(['wrong', 'correct', 'correct']);
    expect(rs.map((r, i) => player.marking(r, i, false))).toEqual(['wrong', null, null]);
  });

  it('a 0 s clock times out at the next tick', async () => {
    player.load(quiz([q(0), q(5)]));
    player.startQuiz();
    // The first tick comes a full 1000 ms after the start, even on an empty clock, so an answer is
    // still accepted until then.
    await step(999);
    expect(player.textDemarrage().pause).toBe(false);
    await step(1);
    expect(player.textDemarrage().pause).toBe(true);
    expect(player.currentQuestion()!.answer!.answered).toBe(0);
  });

  it('shows the percentages of 8 questions', async () => {
    player.load(quiz(Array.from({ length: 8 }, () => q(30))));
    player.startQuiz();
    const seen: number[] = [player.pourcentageQuiz()];
    for (let i = 0; i < 8; i++) {
      player.answerQuestion(player.currentQuestion()!.reponses![1], 1);
      await step(2000);
      seen.push(player.pourcentageQuiz());
    }
    // Halves round up: 100 * 1 / 8 = 12.5 shows 13, and 37.5 shows 38.
    expect(seen).toEqual([0, 13, 25, 38, 50, 63, 75, 88, 100]);
    expect(sent).toHaveLength(1);
  });

  it('sends the filled list, shows the score 2000 ms later, and a replay starts from the records sent by the server', async () => {
    player.load(quiz([q(10), q(2)]));
    player.startQuiz();
    player.answerQuestion(player.currentQuestion()!.reponses![1], 1);
    // The running chain takes the second question's first second at 2000 ms, so it times out at
    // 3000. The play is posted at 5000 and its score is due at 7000: not there yet at 6000, shown
    // at 8000.
    await step(2000 + 2000 + 2000);
    expect(sent[0].map((x) => x.answer)).toEqual([
      { answer: 'R', answered: 0 },
      { answer: 'sent', answered: 2 },
    ]);
    expect(player.textDemarrage().resultat).toBe(false);
    await step(2000);
    expect(player.textDemarrage()).toEqual({ show: true, resultat: true, pause: true, button: REPLAY_CAPTION });
    expect(player.resultatScore().score).toBe('1/2');

    player.startQuiz();
    expect(player.countCorrectAnswers()).toBe(0);
    expect(player.pourcentageQuiz()).toBe(0);
    expect(player.currentQuestionIndex()).toBe(0);
    // A 10 s clock, its pause, a 2 s clock on a new chain and its pause: the second post falls
    // exactly at the end of this step.
    await step(10_000 + 2000 + 2000 + 2000);
    // the first question timed out this time: its earlier choice is not posted again
    expect(sent[1][0].answer).toEqual({ answer: 'sent', answered: 10 });
  });

  it('a failed send keeps the last question, inert, and the same play can be sent again', async () => {
    reply = () => Promise.reject(new Error('down'));
    player.load(quiz([q(1)]));
    player.startQuiz();
    await step(1000 + 2000 + 5000);
    expect(player.sending()).toBe(false);
    expect(player.sendFailed()).toBe(true);
    expect(player.textDemarrage().resultat).toBe(false);
    expect(player.currentQuestion()).not.toBeNull();
    // `pause` stays set after the last question, so this tap cannot alter the answers that will be
    // sent again.
    player.answerQuestion(player.currentQuestion()!.reponses![1], 1);
    expect(player.countCorrectAnswers()).toBe(0);
    reply = () => Promise.resolve({ score: '0/1', time: '00:01' });
    player.resend();
    // `resend` calls the sender synchronously, so the second post is logged before any time
    // passes.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    await step(2000);
    expect(player.sendFailed()).toBe(false);
    expect(player.textDemarrage().resultat).toBe(true);
  });

  it('stop ends the clock and every pending step, and posts nothing', async () => {
    player.load(quiz([q(2), q(2)]));
    player.startQuiz();
    await step(1000);
    player.stop();
    // Both clocks and both pauses add up to 8 s, so a timer that survived `stop` would have led to
    // a post by now.
    await step(60_000);
    expect(sent).toHaveLength(0);
    expect(player.textDemarrage().show).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs exactly one chain of ticks across restarts', async () => {
    player.load(quiz([q(30)]));
    player.startQuiz();
    player.startQuiz();
    player.startQuiz();
    expect(vi.getTimerCount()).toBe(1);
    await step(3000);
    // Three chains would share one `remainingTime` and take off 9 seconds here, showing 00:21.
    expect(player.displayTime()).toBe('00:27');
  });

  // Each row breaks a different condition of `canStart`: the flag, the number of questions, the
  // quiz itself.
  it.each([
    ['not playable', quiz([q(5)], false)],
    ['without questions', quiz([])],
    ['without a quiz', null],
  ])('offers no start %s', (_label, play) => {
    player.load(play);
    expect(player.canStart).toBe(false);
    player.startQuiz();
    expect(player.playing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
