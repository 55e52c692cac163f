/*
 * Draws the teacher quiz lists as a grid that switches between placeholder shapes and real cards.
 * A list page hands the quizzes, labels and display switches to the grid, which passes them down
 * unchanged to each card. The way back is a single event: a card emits its quiz id, the grid
 * re-emits it, and the page using the grid decides what opening means.
 */
import { FlagPipe } from '../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { CardGridModule } from '../../core/components/card-grid/card-grid.component';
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
  /**
   * `required` makes a template that leaves out the quiz fail to compile, which is what justifies
   * the `!` on a field with no initial value.
   */
  @Input({ required: true }) quiz!: QuizRessource;
  @Input() importedLabel = '';
  @Input() questionsLabel = '';
  /**
   * The grid binds this input on each card, so the grid's own default is the one that takes effect
   * there; changing only this one alters nothing in the lists.
   */
  @Input() showImported = true;
  /** The description block is placed even when empty. */
  @Input() alwaysDescription = false;
  /**
   * The id is optional in the quiz model, so a listener must be ready for undefined.
   */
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

/** Twenty placeholder cards while a first page loads. */
const PLACEHOLDERS = Array.from({ length: 20 }, (_, i) => i);

/** The teacher quiz lists' grid: placeholders while the first page loads, then one card a quiz. */
@Component({
  selector: 'app-quiz-card-grid',
  template: `<app-card-grid padding="10px" gap="10px">
    @if (loading) {
      @for (p of placeholders; track p) {
        <app-quiz-card-placeholder></app-quiz-card-placeholder>
      }
    } @else {
      @for (quiz of quizzes; track $index) {
        <app-quiz-card [quiz]="quiz" [importedLabel]="importedLabel" [questionsLabel]="questionsLabel" [showImported]="showImported"
          [alwaysDescription]="alwaysDescription" (open)="open.emit($event)"></app-quiz-card>
      }
    }
  </app-card-grid>`,
  standalone: false,
})
export class QuizCardGridComponent {
  /**
   * Templates can reach only class members, so the module constant is exposed here; its numbers 0
   * to 19 also serve as the track keys.
   */
  readonly placeholders = PLACEHOLDERS;
  /**
   * Takes precedence over `quizzes`: while true, cards already held are replaced by placeholders,
   * so it suits a first page and not the loading of further ones. False with an empty list leaves
   * the grid blank.
   */
  @Input() loading = false;
  /**
   * Cards are tracked by index, so missing or repeated ids do no harm, but a card component is
   * reused for whichever quiz now holds its position. State kept inside a card would not follow
   * its quiz.
   */
  @Input() quizzes: QuizRessource[] = [];
  @Input() importedLabel = '';
  @Input() questionsLabel = '';
  @Input() showImported = true;
  @Input() alwaysDescription = false;
  @Output() open = new EventEmitter<QuizRessource['id']>();
}

/**
 * Only the grid is exported; the card and its placeholder can be used only by templates declared
 * in this module.
 */
@NgModule({
  declarations: [QuizCardComponent, QuizCardPlaceholderComponent, QuizCardGridComponent],
  imports: [CommonModule, SafeHtmlModule, FlagPipe, IonBadge, IonButton, IonIcon, IonSkeletonText, CardGridModule],
  exports: [QuizCardGridComponent],
})
export class QuizCardModule {}
