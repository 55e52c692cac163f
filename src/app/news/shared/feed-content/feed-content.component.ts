import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { CardFeedPage } from '../card-feed.page';

/** The content of a list of post cards: pull-to-refresh, cards, scroll-to-load, empty state, check-out button. */
@Component({
  selector: 'app-feed-content',
  templateUrl: './feed-content.component.html',
  // Ionic already sets the button 10 px from the edges: the margin brings it to 20 px.
  styles: [':host { display: contents; } ion-fab { margin: 10px; }'],
  standalone: false,
})
export class FeedContentComponent {
  @Input({ required: true }) feed!: CardFeedPage;

  constructor() {
    addIcons({ locationOutline });
  }
}
