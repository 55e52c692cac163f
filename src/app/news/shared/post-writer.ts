import { inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiAnswer, ApiParams, ApiService } from '../../core/services/api.service';
import { LoggerService } from '../../core/services/logger.service';
import { showAlert, showRefusal, showSendFailed } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { isRecord } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { tr } from '../../core/shared/translate';
import { PostComment, PostQuizQuestion, PostView } from './news.model';

/** Where a post's writes go: the post's id and the caller's identity fields. */
export interface PostTarget {
  postId: unknown;
  /** In the order sent, between the payload and `post`. */
  identity: ApiParams;
}

/**
 * The comment and quiz writes of a post, shared by the post view and the album
 * page: one write per tap, a refusal shown as one, nothing changed on screen but
 * what an accepted answer allows. Built in an injection context.
 */
export class PostWriter {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  readonly commentLock = new WriteLock();
  private readonly quizLocks = new Map<PostQuizQuestion, WriteLock>();
  /**
   * Changes with each quiz lock made and each choice taken. `isQuizBusy`, which the quiz
   * block reads for every question, reads it too: the block redraws with an accepted answer.
   */
  private readonly quizChanges = signal(0);

  constructor(private readonly target: () => PostTarget) {}

  /**
   * Posts a write with the identity fields and the post id. Resolves with the answer,
   * or undefined when the request failed or the server refused it (each told in a toast).
   */
  async write(payload: ApiParams, endPoint: string): Promise<ApiAnswer | undefined> {
    const { postId, identity } = this.target();
    let answer: ApiAnswer;
    try {
      answer = await firstValueFrom(this.api.post({ ...payload, ...identity, post: postId }, endPoint));
    } catch (e) {
      // no answer came back: say so; what was typed or chosen stays as it is
      this.logger.error(`POST ${endPoint} failed`, e);
      await showSendFailed(this.toasts, e);
      return undefined;
    }
    if (isRefused(answer)) {
      await showRefusal(this.toasts, answer);
      return undefined;
    }
    return answer;
  }

  isQuizBusy(question: PostQuizQuestion): boolean {
    this.quizChanges();
    return this.quizLocks.get(question)?.busy ?? false;
  }

  /** One answer per tap; a refused answer leaves the choice where it was. */
  async answerQuiz(view: PostView | null | undefined, question: PostQuizQuestion, reponse: string, endPoint = 'nouveautes'): Promise<void> {
    if (!flagSet(question.permitAnswer)) return;
    let lock = this.quizLocks.get(question);
    if (!lock) {
      this.quizLocks.set(question, (lock = new WriteLock()));
      this.quizChanges.update((n) => n + 1);
    }
    await lock.run(async () => {
      const answer = await this.write({ alias_question: question.alias, res: reponse }, endPoint);
      if (answer === undefined) return;
      question.res = reponse;
      this.quizChanges.update((n) => n + 1);
      const quiz = listOf<PostQuizQuestion>(view?.data?.post?.quiz);
      if (quiz.every((q) => flagSet(q.res))) {
        await showAlert(
          this.alerts,
          tr(view?.translation, 'quiz_alert_title', 'Merci !'),
          tr(view?.translation, 'quiz_alert_body', 'Vos réponses sont bien enregistrées'),
          'success_alert_zoka',
          'Ok',
        );
      }
    });
  }

  /** Posts a comment; resolves with the stored comment of an accepted answer, else undefined. */
  async sendComment(text: string, endPoint = 'nouveautes'): Promise<PostComment | undefined> {
    return this.commentLock.run(async () => this.storedComment(await this.write({ commentaire: text }, endPoint)));
  }

  /**
   * The stored comment of a comment or reply answer. An answer that holds none did
   * not store the text: it is told like a failed send, and nothing is added.
   */
  async storedComment(answer: ApiAnswer | undefined): Promise<PostComment | undefined> {
    if (answer === undefined) return undefined;
    const stored = answer['commentaire'];
    if (isRecord(stored)) return stored as PostComment;
    this.logger.warn('a comment answer without its stored comment');
    await showSendFailed(this.toasts);
    return undefined;
  }
}
