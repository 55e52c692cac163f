/*
 * Gives the shared quiz player page its family settings and routes to it at the empty child path.
 * The base class uses `endPoint` both to load the quiz and to post the play.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApiParams } from '../../../core/services/api.service';
import { QuizPlayerWidgetsModule } from '../quiz-page.module';
import { QuizPageBase } from '../quiz.page';

/** The family quiz player: every right answer shows once one is chosen, and the last play shows. */
@Component({
  selector: 'app-quiz',
  templateUrl: '../quiz.page.html',
  styleUrls: ['../quiz.page.scss'],
  standalone: false,
})
export class ParentQuizPage extends QuizPageBase {
  readonly endPoint = 'quiz';
  /**
   * Takes effect only after a tap: a time-out leaves no chosen position, so `marking` returns null
   * for the right answers too.
   */
  readonly revealRight: boolean = true;
  readonly showLastPlay: boolean = true;
  readonly pictureBand: boolean = false;

  protected loadParams(): ApiParams {
    return { quiz_id: this.route.snapshot.queryParamMap.get('quiz_id') };
  }
}

@NgModule({
  declarations: [ParentQuizPage],
  imports: [QuizPlayerWidgetsModule, RouterModule.forChild([{ path: '', component: ParentQuizPage }])],
})
export class QuizPageModule {}
