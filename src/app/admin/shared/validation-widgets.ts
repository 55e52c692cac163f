import { Component, EventEmitter, Input, Output } from '@angular/core';
import { listOf, textOf } from '../../core/shared/text';
import { Decision } from './decision-tab';

/** The shimmering shapes of a tab's cards while its first page loads. */
@Component({
  selector: 'app-tab-placeholder',
  template: `<div class="placeholder" data-testid="tab-placeholder" aria-hidden="true">
    @for (block of blocks; track $index) {
      <ion-skeleton-text animated class="bar-title"></ion-skeleton-text>
      @for (row of block; track $index) {
        <div class="ph-row">
          @if (shape === 'badge') {
            <ion-skeleton-text animated class="ph-badge"></ion-skeleton-text>
          }
          @if (shape === 'decision') {
            <ion-skeleton-text animated class="ph-avatar"></ion-skeleton-text>
          }
          <div class="ph-lines">
            <ion-skeleton-text animated style="width: 80%"></ion-skeleton-text>
            <ion-skeleton-text animated style="width: 45%"></ion-skeleton-text>
            <ion-skeleton-text animated style="width: 30%"></ion-skeleton-text>
          </div>
          @if (shape === 'thumb') {
            <ion-skeleton-text animated class="ph-thumb"></ion-skeleton-text>
          }
          @if (shape === 'decision') {
            <ion-skeleton-text animated class="ph-round"></ion-skeleton-text>
            <ion-skeleton-text animated class="ph-round"></ion-skeleton-text>
          }
        </div>
      }
    }
  </div>`,
  styleUrls: ['./validation-widgets.scss'],
  standalone: false,
})
export class TabPlaceholderComponent {
  /** Thumbnail at the end (homework), badge at the start (resources), or a pupil's card with two round controls. */
  @Input() shape: 'thumb' | 'badge' | 'decision' = 'thumb';
  /** Rows per block; each block starts with a title bar. */
  @Input() set rows(counts: number[]) {
    this.blocks = counts.map((n) => Array.from({ length: n }, (_, i) => i));
  }
  blocks: number[][] = [[0, 1, 2, 3]];
}

/** The end of a tab's list: its empty text, or the infinite scroll while the list holds items. */
@Component({
  selector: 'app-tab-more',
  template: `@if (empty) {
      @if (showEmpty) {
        <p class="no-data" data-testid="no-data">{{ noData }}</p>
      }
    } @else {
      <ion-infinite-scroll appFillScreen [disabled]="!scrollOn" (ionInfinite)="more.emit($event)" data-testid="more">
        <ion-infinite-scroll-content loadingSpinner="bubbles"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }`,
  styleUrls: ['./validation-widgets.scss'],
  standalone: false,
})
export class TabMoreComponent {
  @Input() empty = false;
  /** The homework tab hides its empty text while a validation is under way. */
  @Input() showEmpty = true;
  @Input() noData = '';
  @Input() scrollOn = true;
  @Output() more = new EventEmitter<Event>();
}

/** Under a card's title: the teacher, the subject and one chip per class. */
@Component({
  selector: 'app-card-byline',
  template: `<span>Par {{ name }}</span>
    <span class="dot">•</span>
    <strong>{{ subject }}</strong>
    @for (c of chips; track $index) {
      <ion-chip class="class-chip">{{ c }}</ion-chip>
    }`,
  styleUrls: ['./validation-widgets.scss'],
  standalone: false,
})
export class CardBylineComponent {
  /** The teacher's name in capitals; a number or nothing from the server is read as text first. */
  name = '';
  subject = '';
  chips: string[] = [];

  @Input() set userName(value: unknown) {
    this.name = textOf(value).toLocaleUpperCase('fr');
  }
  @Input() set matiere(value: unknown) {
    this.subject = textOf(value);
  }
  @Input() set classes(value: unknown) {
    this.chips = listOf<unknown>(value).map((c) => textOf(c));
  }
}

/** The decision controls of an absence or discipline card, in the tab's order. */
@Component({
  selector: 'app-decision-controls',
  template: `@for (d of order; track d) {
    @switch (d) {
      @case ('delete') {
        <button type="button" class="round delete" [disabled]="locked" (click)="decide.emit('delete')" aria-label="Supprimer" data-testid="delete">
          <ion-icon name="close-outline" aria-hidden="true"></ion-icon>
        </button>
      }
      @case ('validate') {
        <button type="button" class="round validate" [disabled]="locked" (click)="decide.emit('validate')" aria-label="Valider" data-testid="validate">
          <ion-icon name="checkmark-outline" aria-hidden="true"></ion-icon>
        </button>
      }
      @case ('notif') {
        <button type="button" class="round notify" [disabled]="locked" (click)="decide.emit('notif')" aria-label="Notifier" data-testid="notify">
          @if (imageNotif) {
            <img [src]="imageNotif" alt="" data-testid="notify-pic" />
          }
        </button>
      }
    }
  }`,
  styleUrls: ['./validation-widgets.scss'],
  host: { class: 'controls' },
  standalone: false,
})
export class DecisionControlsComponent {
  @Input() order: Decision[] = ['delete', 'validate', 'notif'];
  @Input() locked = false;
  @Input() imageNotif: string | null = null;
  @Output() decide = new EventEmitter<Decision>();
}
