import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizTabWidgetsModule } from '../quiz-tab-widgets.module';
import { ApiParams } from '../../../core/services/api.service';
import { listOf } from '../../../core/shared/text';
import { QuizCard } from '../../shared/play.model';
import { QuizsPageBase } from '../quizs.page';

/** The family quiz tab: asked again each time it comes into view, `filter` always "[]". */
@Component({
  selector: 'app-quizs',
  templateUrl: './quizs.page.html',
  styleUrls: ['../quizs.page.scss'],
  standalone: false,
})
export class ParentQuizsPage extends QuizsPageBase {
  readonly endPoint = 'quiz';
  readonly playerRoute = '/parent/quiz';

  /** `filter` rides with the identity, so it goes with every first page, next page and refresh. */
  protected override identity(): ApiParams {
    return { ...super.identity(), filter: '[]' };
  }

  /** The family list counts `empty` as set only for true. */
  override get isEmpty(): boolean {
    return this.answer?.empty === true;
  }

  ionViewWillEnter(): void {
    this.firstLoad();
  }

  cardStyle(card: QuizCard): { bg: string | null; text: string | null } {
    const c = typeof card.color === 'object' && card.color ? card.color : {};
    return { bg: c.bg || null, text: c.text || null };
  }

  pictures(card: QuizCard): string[] {
    return listOf<string>(card.images).slice(0, 3);
  }
}

@NgModule({
  declarations: [ParentQuizsPage],
  imports: [
    QuizTabWidgetsModule,
    RouterModule.forChild([{ path: '', component: ParentQuizsPage }]),
  ],
})
export class QuizsPageModule {}
