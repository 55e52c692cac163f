import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { attachOutline, calendarOutline, checkmarkDoneOutline, eyeOutline } from 'ionicons/icons';
import { ContentCard } from './homework.model';
import { flagSet } from '../../core/shared/flag';
import { textOf } from '../../core/shared/text';
import { readableTextColour } from '../../core/shared/contrast';

/** A private card's background (as in its style sheet). */
const PRIVATE_BACKGROUND = '#fffcfb';

/** One card of the teacher's homework and resource lists. */
@Component({
  selector: 'app-content-card',
  templateUrl: './content-card.component.html',
  styleUrls: ['./content-card.component.scss'],
  standalone: false,
})
export class ContentCardComponent {
  @Input({ required: true }) card!: ContentCard;
  @Input() vues = '';
  /** The done counter's label; null hides the counter (resources). */
  @Input() faits: string | null = null;

  constructor() {
    addIcons({ attachOutline, calendarOutline, eyeOutline, checkmarkDoneOutline });
  }

  get isPublic(): boolean {
    return flagSet(this.card.public);
  }

  get hasFile(): boolean {
    return flagSet(this.card.file);
  }

  /** The subject badge's text: the server's colour where it reads on the badge, else black or white. */
  get badgeColor(): string | null {
    const background = textOf(this.card.matiere?.bg).trim() || (this.isPublic ? '#ffffff' : PRIVATE_BACKGROUND);
    return readableTextColour(this.card.matiere?.color, background);
  }

  /** Only "rtl" or "ltr" reach the page. */
  get dir(): 'rtl' | 'ltr' {
    return this.card.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  get classNames(): string[] {
    return this.card.classes ? String(this.card.classes).split(',') : [];
  }
}
