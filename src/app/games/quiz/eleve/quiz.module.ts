/*
 * Gives the shared quiz player page its pupil settings and routes to it at the empty child path.
 * The base class loads the quiz from `endPoint`, adding `loadParams` after the identity, and posts
 * the finished play to that same endpoint.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApiParams } from '../../../core/services/api.service';
import { QuizPlayerWidgetsModule } from '../quiz-page.module';
import { QuizPageBase } from '../quiz.page';

/** The pupil quiz player: only the chosen block is marked, and no last play shows. */
@Component({
  selector: 'app-quiz',
  templateUrl: '../quiz.page.html',
  styleUrls: ['../quiz.page.scss'],
  standalone: false,
})
export class EleveQuizPage extends QuizPageBase {
  readonly endPoint = 'ressources_v2';
  readonly revealRight: boolean = false;
  readonly showLastPlay: boolean = false;
  readonly pictureBand: boolean = true;

  protected loadParams(): ApiParams {
    // A missing `matiere_id` is passed as null, whereas a missing `quiz_id` makes `getData` return
    // before it gets here.
    const query = this.route.snapshot.queryParamMap;
    return { matiere_id: query.get('matiere_id'), quiz_id: query.get('quiz_id') };
  }
}

@NgModule({
  declarations: [EleveQuizPage],
  imports: [QuizPlayerWidgetsModule, RouterModule.forChild([{ path: '', component: EleveQuizPage }])],
})
export class QuizPageModule {}
