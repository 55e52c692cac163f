/*
 * Renders the quiz block through its module inside a small host page, which supplies the questions
 * and the busy test and collects the choices. The cases cover what is drawn, what a tap emits, and
 * malformed lists.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PostQuizQuestion } from '../news.model';
import { PostQuizModule } from './post-quiz.module';
import { QuizChoice } from './post-quiz.component';

@Component({
  template: `<app-post-quiz [questions]="questions" testId="album-quiz" look="album" [busy]="busy" (choose)="chosen.push($event)"></app-post-quiz>`,
  imports: [PostQuizModule],
})
class HostComponent {
  /**
   * Typed `unknown` like the block's own input, so that a case can pass a record where a list
   * belongs.
   */
  questions: unknown = null;
  busy = (q: PostQuizQuestion) => q.alias === 'q2';
  readonly chosen: QuizChoice[] = [];
}

describe('quiz block', () => {
  function render(questions: unknown) {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.questions = questions;
    // The questions are set before this first pass, so the block is never drawn with the host's
    // initial null.
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('marks the chosen answer, hands a tap to the page, and locks only the busy question', () => {
    const q1: PostQuizQuestion = { alias: 'q1', label: 'Un', reponses: ['Oui', 'Non'], res: 'Non' };
    const q2: PostQuizQuestion = { alias: 'q2', label: 'Deux', reponses: ['A', 'B'] };
    const { fixture, el } = render([q1, q2]);
    const [first, second] = [...el.querySelectorAll<HTMLElement>('[data-alias]')];
    const answers = (row: HTMLElement) => [...row.querySelectorAll<HTMLElement & { disabled: boolean }>('[data-testid=quiz-answer]')];
    expect(el.querySelector('[data-testid=album-quiz]')).not.toBeNull();
    // `q1.res` is 'Non', the second of its two answers, hence false then true.
    expect(answers(first).map((b) => b.classList.contains('active-res'))).toEqual([false, true]);
    expect(answers(first).map((b) => b.disabled)).toEqual([false, false]);
    // The host's `busy` holds for alias `q2` alone, so both of that question's buttons are locked
    // while those of `q1` stay open.
    expect(answers(second).map((b) => b.disabled)).toEqual([true, true]);
    answers(first)[0].click();
    expect(fixture.componentInstance.chosen).toEqual([{ question: q1, reponse: 'Oui' }]);
  });

  // `listOf` stands behind both `list` and `answersOf`. Without it the text 'Oui' could be walked
  // letter by letter and give three buttons.
  it.each<[string, unknown]>([
    ['a record in place of the list', { q: 1 }],
    ['a question whose answers are no list', [{ alias: 'q1', label: 'Un', reponses: 'Oui' }]],
  ])('%s shows no answer and does not break', (_label, questions) => {
    const { el } = render(questions);
    expect(el.querySelectorAll('[data-testid=quiz-answer]')).toHaveLength(0);
  });
});
