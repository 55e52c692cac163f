import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Id } from '../../../core/models/core.model';
import { HistoryChip } from './eleves.model';
import { paleOf, plainColor, plainIcon } from './server-style';

/** A history's title, a bar while it loads. */
@Component({
  selector: 'app-history-title',
  template: `<h1 class="page-title" data-testid="history-title">
    @if (loading) {
      <ion-skeleton-text animated></ion-skeleton-text>
    } @else {
      {{ text }}
    }
  </h1>`,
  standalone: false,
})
export class HistoryTitleComponent {
  @Input() loading = false;
  @Input() text = '';
}

/**
 * The filter chips of a history. The active one takes its colour, with a pale
 * ground of the same; a colour or an icon that is no plain value is left out.
 */
@Component({
  selector: 'app-history-chips',
  template: `<div class="chip-row">
    @if (loading) {
      @for (p of [0, 1, 2]; track p) {
        <ion-skeleton-text animated class="ph-chip" aria-hidden="true"></ion-skeleton-text>
      }
    } @else {
      @for (chip of filters; track $index) {
        <ion-chip [class.active]="isActive(chip)" [style.color]="colorOf(chip)" [style.background-color]="paleOf(colorOf(chip))"
          role="button" tabindex="0" [attr.aria-pressed]="isActive(chip)" (click)="choose.emit(keyOf(chip))" (keydown.enter)="choose.emit(keyOf(chip))" data-testid="chip">
          @if (plainIcon(chip.icon); as icon) {
            <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
          }
          <span>{{ chip.label }}</span>
        </ion-chip>
      }
    }
  </div>`,
  standalone: false,
})
export class HistoryChipsComponent {
  @Input() loading = false;
  @Input() filters: HistoryChip[] = [];
  @Input() active: Id = '';
  /** Which member of a chip is its key. */
  @Input() keyName: 'value' | 'id' = 'value';
  @Output() choose = new EventEmitter<Id | undefined>();

  readonly plainIcon = plainIcon;
  readonly paleOf = paleOf;

  keyOf(chip: HistoryChip): Id | undefined {
    return chip[this.keyName];
  }

  isActive(chip: HistoryChip): boolean {
    const key = this.keyOf(chip);
    return key !== undefined && key !== null && String(key) === String(this.active);
  }

  colorOf(chip: HistoryChip): string | null {
    return this.isActive(chip) ? plainColor(chip.color) : null;
  }
}

/** The list area of a history while it loads. */
@Component({
  selector: 'app-history-placeholder',
  template: `<div class="history-placeholder" data-testid="list-placeholder" aria-hidden="true">
    @if (bar) {
      <ion-skeleton-text animated class="bar-title"></ion-skeleton-text>
    }
    @for (p of entries; track p) {
      <ion-skeleton-text animated class="ph-entry"></ion-skeleton-text>
    }
  </div>`,
  standalone: false,
})
export class HistoryPlaceholderComponent {
  @Input() bar = false;
  @Input() set rows(n: number) {
    this.entries = Array.from({ length: n }, (_, i) => i);
  }
  entries = [0, 1, 2, 3, 4, 5, 6];
}

/** An empty history: the server's picture, when set, above its text. */
@Component({
  selector: 'app-history-empty',
  template: `<div class="no-data-block" data-testid="history-empty">
    @if (img) {
      <img [src]="img" alt="" />
    }
    <p>{{ text }}</p>
  </div>`,
  standalone: false,
})
export class HistoryEmptyComponent {
  @Input() img = '';
  @Input() text = '';
}

/** The next page of a history, asked within 100 px of the end. */
@Component({
  selector: 'app-history-more',
  template: `<ion-infinite-scroll appFillScreen threshold="100px" [disabled]="!scrollOn" (ionInfinite)="more.emit($event)" data-testid="more">
    <ion-infinite-scroll-content loadingSpinner="bubbles"></ion-infinite-scroll-content>
  </ion-infinite-scroll>`,
  standalone: false,
})
export class HistoryMoreComponent {
  @Input() scrollOn = true;
  @Output() more = new EventEmitter<Event>();
}
