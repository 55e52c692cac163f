import { Component, NgModule, computed, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * A grid of cards, one column on a phone and up to four on a wide screen. The
 * page's cards are projected into it; while `placeholders` is above 0 the grid
 * shows that many grey placeholder cards instead (test id `list-placeholder`).
 */
@Component({
  selector: 'app-card-grid',
  template: `<div class="card-grid" [style.padding]="padding()" [style.gap]="gap()">
    @if (placeholders() > 0) {
      @for (i of slots(); track i) {
        <div class="placeholder" data-testid="list-placeholder">
          <ion-skeleton-text [animated]="true" class="bar"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" class="bar short"></ion-skeleton-text>
        </div>
      }
    } @else {
      <ng-content></ng-content>
    }
  </div>`,
  styleUrls: ['./card-grid.component.scss'],
  standalone: false,
})
export class CardGridComponent {
  /** How many placeholder cards to show in place of the projected ones; 0 shows the cards. */
  readonly placeholders = input(0);
  /** The space around the grid (CSS padding). */
  readonly padding = input('12px');
  /** The space between the cards (CSS gap). */
  readonly gap = input('12px');
  readonly slots = computed(() => Array.from({ length: Math.max(0, Math.floor(this.placeholders())) }, (_, i) => i));
}

@NgModule({ declarations: [CardGridComponent], imports: [IonSkeletonText], exports: [CardGridComponent] })
export class CardGridModule {}
