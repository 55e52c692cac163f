import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { isArabicText } from '../../../core/services/content.service';
import { PostCard } from '../news.model';

const direction = (text: unknown) => (isArabicText(text) ? 'rtl' : 'ltr');

/** One post of a list: picture, date and category, title, intro and author. */
@Component({
  selector: 'app-post-card',
  templateUrl: './post-card.component.html',
  styleUrls: ['./post-card.component.scss'],
  standalone: false,
})
export class PostCardComponent implements OnChanges {
  @Input({ required: true }) card!: PostCard;
  @Input() labelAuthor = '';
  @Input() showBookmark = true;
  /** The intro follows the Arabic-text test too (else it keeps the document's direction). */
  @Input() introDirection = true;
  @Input() capPicture = true;
  /** A card of the first screen: its picture is asked at once and first; the others' as they come near. */
  @Input() first = false;
  /** The author line shows for a card with `user` (the notes list has none). */
  @Input() showAuthor = true;
  @Output() readonly open = new EventEmitter<PostCard>();

  titleDir = 'ltr';
  introDir: string | null = null;
  /** The server-named icon, from the app's icon folder. */
  bookmarkSrc: string | null = null;

  ngOnChanges(): void {
    const icon = this.card?.bookmark;
    this.bookmarkSrc = typeof icon === 'string' && /^[a-z0-9-]+$/.test(icon) ? `/svg/${icon}.svg` : null;
    this.titleDir = direction(this.card?.title);
    this.introDir = this.introDirection ? direction(this.card?.intro) : null;
  }
}
