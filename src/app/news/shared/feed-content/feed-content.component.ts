import { Component, Input, afterEveryRender, signal } from '@angular/core';
import { CardFeedPage } from '../card-feed.page';
import { appText } from '../../../core/shared/app-texts';

/** How many cards fill a phone's first screen: drawn with the answer, the others just after. */
export const FIRST_SCREEN_CARDS = 2;

/**
 * The content of a list of post cards: pull-to-refresh, cards, scroll-to-load, empty state, check-out button.
 * Its icon is drawn by name from the app's svg/ folder, like those of the header, the menu and the login page:
 * the first pages stay off the shared chunk of every icon registered in code.
 * The cards of the first screen are drawn with the first answer; once those have been painted, the other cards follow
 * one per task, so that a tap or a paint can come between, then the scroll-to-load area and the pull-to-refresh. From
 * then on every card is drawn with its answer.
 */
@Component({
  selector: 'app-feed-content',
  templateUrl: './feed-content.component.html',
  // Ionic already sets the button 10 px from the edges: the margin brings it to 20 px.
  styles: [':host { display: contents; } ion-fab { margin: 10px; }'],
  standalone: false,
})
export class FeedContentComponent {
  readonly checkoutLabel = appText({ fr: "Sortie de l'élève", ar: 'خروج التلميذ', en: "The pupil's check-out" });
  @Input({ required: true }) feed!: CardFeedPage;

  /** How many cards are drawn: the first screen's until they have been painted, then one more per task, then all. */
  readonly drawn = signal(FIRST_SCREEN_CARDS);
  readonly firstScreen = FIRST_SCREEN_CARDS;

  constructor() {
    // runs until the first answer has been drawn, then no more
    const ref = afterEveryRender(() => {
      if (!this.feed?.answer) return;
      ref.destroy();
      // after the frame that paints the first cards
      requestAnimationFrame(() => setTimeout(() => this.drawNext()));
    });
  }

  /** One card more, in a render of its own; once every card of the answer is drawn, the rest of the list. */
  private drawNext(): void {
    const next = this.drawn() + 1;
    if (next > this.feed.items.length) {
      this.drawn.set(Number.POSITIVE_INFINITY);
      return;
    }
    this.drawn.set(next);
    // queued after the render the change asks for
    setTimeout(() => this.drawNext());
  }

  /** Every card of the first answer has been drawn: the rest of the list is drawn too. */
  get restDrawn(): boolean {
    return this.drawn() === Number.POSITIVE_INFINITY;
  }
}
