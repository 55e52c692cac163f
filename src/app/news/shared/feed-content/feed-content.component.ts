import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { CardFeedPage } from '../card-feed.page';

/** The content of a list of post cards: pull-to-refresh, cards, scroll-to-load, empty state, check-out button. */
@Component({
  selector: 'app-feed-content',
  templateUrl: './feed-content.component.html',
  styles: [':host { display: contents; } ion-fab { margin: 20px; }'],
  standalone: false,
})
export class FeedContentComponent {
  @Input({ required: true }) feed!: CardFeedPage;

  constructor() {
    addIcons({ locationOutline });
  }
}
