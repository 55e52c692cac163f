import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { tr } from '../../../core/shared/translate';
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
}

@NgModule({
  declarations: [EleveQuizsPage],
  imports: [
    CommonModule,
    EmptyStateModule,
    IonChip,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: EleveQuizsPage }]),
  ],
})
export class QuizsPageModule {}
