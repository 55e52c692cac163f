/*
 * Renders the top of a teacher quiz from a single quiz object, with no state or events of its own.
 * The page's action buttons are projected beside the title, so their handlers stay with the page.
 */
import { CommonModule } from '@angular/common';
import { Component, Input, NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { QuizRessource } from './quiz-ressource.model';

/**
 * The head of a teacher quiz: its title (with whatever actions the page puts
 * beside it), picture, subject and level badges, optionally the tags, and the
 * presentation.
 */
@Component({
  selector: 'app-quiz-head',
  template: `
    <div class="quiz-head">
      <h2 data-testid="quiz-page-label">{{ quiz?.label }}</h2>
      <ng-content></ng-content>
    </div>
    <div class="card-top">
      @if (quiz?.pic) {
        <img class="pic" [src]="quiz?.pic" alt="" loading="lazy" width="72" height="72" />
      }
      <div class="info">
        <div class="badges">
          @for (m of quiz?.matieres ?? []; track $index) {
            <ion-badge class="outlined">{{ m.label }}</ion-badge>
          }
          @for (n of quiz?.niveaux ?? []; track $index) {
            <ion-badge>{{ n.label }}</ion-badge>
          }
          @if (showTags) {
            @for (tag of quiz?.tags ?? []; track $index) {
              <ion-badge color="tertiary">{{ tag }}</ion-badge>
            }
          }
        </div>
        <div class="app-markup description" [innerHTML]="quiz?.description | safeHtml"></div>
      </div>
    </div>
  `,
  styleUrls: ['./quiz-cards.scss'],
  styles: ['.quiz-head { display: flex; align-items: center; justify-content: space-between; min-height: 32px; }'],
  standalone: false,
})
export class QuizHeadComponent {
  /**
   * Null and undefined are accepted so that the head can be placed before the quiz arrives: the
   * title is then blank, the picture is left out and the `?? []` fallbacks give no badges.
   */
  @Input() quiz: QuizRessource | null | undefined = null;
  /**
   * Turning this off hides only the tag badges; subjects and levels still show.
   */
  @Input() showTags = true;
}

/**
 * `SafeHtmlModule` is needed for the `safeHtml` pipe, through which the description is bound as
 * markup and not as plain text.
 */
@NgModule({
  declarations: [QuizHeadComponent],
  imports: [CommonModule, IonBadge, SafeHtmlModule],
  exports: [QuizHeadComponent],
})
export class QuizHeadModule {}
