import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The end of a pupil file section: its history button under the rows, or the empty block with its add button. */
@Component({
  selector: 'app-fiche-section-end',
  template: `@if (rows) {
      @if (historyLabel) {
        <button type="button" class="history-btn" (click)="history.emit()" data-testid="history-btn">
          <ion-icon name="time-outline" aria-hidden="true"></ion-icon> {{ historyLabel }}
        </button>
      }
    } @else {
      <div class="empty-block" data-testid="empty-block">
        <p>{{ emptyText }}</p>
        @if (withAdd) {
          <button type="button" class="add-btn" (click)="add.emit()" data-testid="empty-add">{{ addLabel }}</button>
        }
      </div>
    }`,
  styleUrls: ['./fiche.page.scss'],
  standalone: false,
})
export class FicheSectionEndComponent {
  @Input() rows = 0;
  @Input() historyLabel = '';
  @Input() emptyText = '';
  /** The empty block offers the section's form. */
  @Input() withAdd = false;
  @Input() addLabel = '';
  @Output() history = new EventEmitter<void>();
  @Output() add = new EventEmitter<void>();
}

/** The top of a form sheet: the close cross (also while the form loads), then the spinner or the title row. */
@Component({
  selector: 'app-sheet-head',
  template: `<button type="button" class="close-cross" (click)="closed.emit()" aria-label="Fermer" data-testid="sheet-close">
      <ion-icon name="close-outline" aria-hidden="true"></ion-icon>
    </button>
    @if (!loaded) {
      <div class="sheet-spinner" data-testid="sheet-loading"><ion-spinner name="crescent"></ion-spinner></div>
    } @else {
      <div class="sheet-head">
        @if (tileLabel) {
          <button type="button" class="tile" (click)="tile.emit()" [attr.aria-label]="tileLabel" data-testid="sheet-tile">
            <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
          </button>
        } @else {
          <span class="tile"><ion-icon name="time-outline" aria-hidden="true"></ion-icon></span>
        }
        <h2 data-testid="sheet-title">{{ title }}</h2>
        <span class="tile invisible" aria-hidden="true"></span>
      </div>
    }`,
  styleUrls: ['./sheet.scss'],
  standalone: false,
})
export class SheetHeadComponent {
  @Input() loaded = false;
  @Input() title = '';
  /** When set, the clock tile is a control with this name. */
  @Input() tileLabel = '';
  @Output() closed = new EventEmitter<void>();
  @Output() tile = new EventEmitter<void>();
}

/** A sheet's send button: disabled, with three dots, while its form is sent. */
@Component({
  selector: 'app-sheet-save',
  template: `<ion-button type="submit" expand="block" [disabled]="sending" data-testid="sheet-save">
    @if (sending) {
      <ion-spinner name="dots"></ion-spinner>
    } @else {
      {{ label }}
    }
  </ion-button>`,
  standalone: false,
})
export class SheetSaveComponent {
  @Input() sending = false;
  @Input() label = '';
}
