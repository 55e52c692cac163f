import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizTabWidgetsModule } from '../quiz-tab-widgets.module';
import { tr } from '../../../core/shared/translate';
import { readableTextOn } from '../../../core/shared/contrast';
import { QuizCard } from '../../shared/play.model';
import { QuizsPageBase } from '../quizs.page';

/** The pupil quiz tab: its first page is asked once, when the tab is created. */
@Component({
  selector: 'app-quizs',
  templateUrl: './quizs.page.html',
  styleUrls: ['../quizs.page.scss'],
  standalone: false,
})
export class EleveQuizsPage extends QuizsPageBase {
  readonly endPoint = 'ressources_v2';
  readonly playerRoute = '/eleve/quiz';

  override ngOnInit(): void {
    super.ngOnInit();
    this.firstLoad();
  }

  text(key: string): string {
    return tr(this.answer?.translation, key);
  }

  background(card: QuizCard): string | null {
    return typeof card.color === 'string' && card.color ? card.color : null;
  }

  /** Black or white over the card's own colour; the stylesheet's white over the theme's colour. */
  textColour(card: QuizCard): string | null {
    return readableTextOn(this.background(card));
  }
}

@NgModule({
  declarations: [EleveQuizsPage],
  imports: [
    QuizTabWidgetsModule,
    RouterModule.forChild([{ path: '', component: EleveQuizsPage }]),
  ],
})
export class QuizsPageModule {}
