/*
 * Two controls for choosing a day: a bar that steps or asks for the calendar, and the modal
 * calendar itself. Neither changes the day or its own visibility: they emit events, and the parent
 * answers by setting the inputs. A pick is held inside the calendar until the ok button hands it
 * over.
 */
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { pickedDay } from './supervisor-days';
import { eventValue } from './supervisor-ui';

/** The day navigator: previous day, the day's button (opens the picker), next day. */
@Component({
  selector: 'app-day-bar',
  template: `<div class="day-bar" data-testid="day-bar">
    <ion-button fill="clear" (click)="prev.emit()" aria-label="Jour précédent" data-testid="day-prev">
      <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon>
    </ion-button>
    <ion-button fill="outline" (click)="open.emit()" data-testid="day-button">{{ label }}</ion-button>
    <ion-button fill="clear" (click)="next.emit()" aria-label="Jour suivant" data-testid="day-next">
      <ion-icon slot="icon-only" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
    </ion-button>
  </div>`,
  styles: ['.day-bar { display: flex; align-items: center; }'],
  standalone: false,
})
export class DayBarComponent {
  @Input() label = '';
  @Output() readonly prev = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
  /**
   * Only a request: the parent has to raise the picker's isOpen.
   */
  @Output() readonly open = new EventEmitter<void>();

  constructor() {
    // The template names icons as text, so they must be registered first; chevronBackOutline
    // becomes chevron-back-outline.
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }
}

/** A modal calendar of days: its ok button gives the picked day ("YYYY-MM-DD"), cancel drops it. */
@Component({
  selector: 'app-day-picker',
  template: `<ion-modal [isOpen]="isOpen" (didDismiss)="closed.emit()">
    <ng-template>
      <div class="date-sheet">
        <ion-datetime presentation="date" [locale]="locale" [value]="value" (ionChange)="pick($event)" [attr.data-testid]="testId"></ion-datetime>
        <div class="date-buttons">
          <ion-button (click)="ok()" [attr.data-testid]="testId + '-ok'">{{ okText }}</ion-button>
          <ion-button fill="outline" (click)="closed.emit()" [attr.data-testid]="testId + '-cancel'">{{ cancelText }}</ion-button>
        </div>
      </div>
    </ng-template>
  </ion-modal>`,
  styles: ['.date-sheet { padding: 8px; } .date-buttons { display: flex; justify-content: flex-end; gap: 8px; }'],
  standalone: false,
})
export class DayPickerComponent {
  /**
   * Owned by the parent, which should lower it on closed; the cancel button does nothing but emit
   * that event.
   */
  @Input() isOpen = false;
  /** The day shown when the picker opens, "YYYY-MM-DD". */
  @Input() value?: string | null;
  @Input() locale = 'fr';
  @Input() okText = 'ok';
  @Input() cancelText = 'cancel';
  /**
   * Also the stem of the buttons' ids: 'day-picker' gives 'day-picker-ok' and 'day-picker-cancel'.
   */
  @Input() testId = 'day-picker';
  /** The picked day, once confirmed. */
  @Output() readonly confirm = new EventEmitter<string>();
  /** The picker closed: by its cancel button, by a confirmed day, or otherwise. */
  @Output() readonly closed = new EventEmitter<void>();
  /**
   * Filled by a change in the calendar, not by the value input, so ok pressed on an untouched
   * first opening closes without confirming a day.
   */
  private picked: string | null = null;

  pick(event: Event): void {
    this.picked = pickedDay(eventValue(event));
  }

  /**
   * Clears the pick before emitting, so one pick is confirmed at most once. The parent hears
   * closed first, then confirm. Once it lowers isOpen, the modal's own dismissal emits closed
   * again, so that handler must bear being called twice.
   */
  ok(): void {
    const day = this.picked;
    this.picked = null;
    this.closed.emit();
    if (day) this.confirm.emit(day);
  }
}

/**
 * Importing modules get both tags without listing the modal or the calendar themselves.
 */
@NgModule({
  declarations: [DayBarComponent, DayPickerComponent],
  imports: [IonButton, IonDatetime, IonIcon, IonModal],
  exports: [DayBarComponent, DayPickerComponent],
})
export class DayControlsModule {}
