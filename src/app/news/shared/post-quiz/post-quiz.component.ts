import { Component, EventEmitter, Input, Output } from '@angular/core';
import { listOf } from '../../../core/shared/text';
import { PostQuizQuestion } from '../news.model';

/** A tap on one answer of one question. */
export interface QuizChoice {
  question: PostQuizQuestion;
  reponse: string;
}

/**
 * The quiz block of a post or an album: each question with its answers as buttons,
 * the chosen one filled. The caller sends the choice and says which question is busy.
 */
@Component({
  selector: 'app-post-quiz',
  templateUrl: './post-quiz.component.html',
  styleUrls: ['./post-quiz.component.scss'],
  standalone: false,
  host: { '[class]': 'look' },
})
export class PostQuizComponent {
  /** The questions as the server gave them. */
  @Input() questions: unknown = null;
  /** Test id of the block. */
  @Input() testId = 'post-quiz';
  /** The post look (full-width buttons, the chosen answer in the success colour) or the album's. */
  @Input() look: 'post' | 'album' = 'post';
  /** Whether a question's answer is being sent. */
  @Input() busy: (question: PostQuizQuestion) => boolean = () => false;
  @Output() readonly choose = new EventEmitter<QuizChoice>();

  get list(): PostQuizQuestion[] {
    return listOf<PostQuizQuestion>(this.questions);
  }

  answersOf(question: PostQuizQuestion): string[] {
    return listOf<string>(question.reponses);
  }
}
