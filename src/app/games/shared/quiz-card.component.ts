import { CommonModule } from '@angular/common';
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { QuizRessource } from './quiz-ressource.model';

/** One teacher quiz card: only its button opens the quiz. */
@Component({
  selector: 'app-quiz-card',
  templateUrl: './quiz-card.component.html',
  styleUrls: ['./quiz-cards.scss'],
  standalone: false,
})
export class QuizCardComponent {
  @Input({ required: true }) quiz!: QuizRessource;
  @Input() importedLabel = '';
  @Input() questionsLabel = '';
  @Input() showImported = true;
  /** The description block is placed even when empty. */
  @Input() alwaysDescription = false;
  @Output() open = new EventEmitter<QuizRessource['id']>();
}

/** The placeholder shape of a card while a first page loads. */
@Component({
  selector: 'app-quiz-card-placeholder',
  template: `<div class="quiz-card" data-testid="quiz-placeholder">
    <div class="card-top">
      <ion-skeleton-text [animated]="true" class="pic"></ion-skeleton-text>
      <div class="info">
        <ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" style="width: 90%"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
        <div class="badges"><ion-skeleton-text [animated]="true" style="width: 60px"></ion-skeleton-text><ion-skeleton-text [animated]="true" style="width: 40px"></ion-skeleton-text></div>
      </div>
    </div>
    <ion-skeleton-text [animated]="true" style="height: 32px"></ion-skeleton-text>
  </div>`,
  styleUrls: ['./quiz-cards.scss'],
  standalone: false,
})
export class QuizCardPlaceholderComponent {}

@NgModule({
  declarations: [QuizCardComponent, QuizCardPlaceholderComponent],
  imports: [CommonModule, SafeHtmlModule, IonBadge, IonButton, IonIcon, IonSkeletonText],
  exports: [QuizCardComponent, QuizCardPlaceholderComponent],
})
export class QuizCardModule {}
