import { Component, Input } from '@angular/core';
import { CardFeedPage } from '../card-feed.page';
import { appText } from '../../../core/shared/app-texts';

/**
 * The content of a list of post cards: pull-to-refresh, cards, scroll-to-load, empty state, check-out button.
 * Its icon is drawn by name from the app's svg/ folder, like those of the header, the menu and the login page:
 * the first pages stay off the shared chunk of every icon registered in code.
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
}
