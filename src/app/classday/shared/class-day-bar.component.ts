/*
 * Draws a header bar that keeps no state: the host page passes in the class, the day text and a
 * test id prefix, and hears two events back. The bar itself neither navigates nor opens a date
 * picker, so the host must handle both events for the buttons to have an effect.
 */
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline, calendarOutline } from 'ionicons/icons';

/** The bar of a class's day page: back arrow, the class's picture and name, and the day button. */
@Component({
  selector: 'app-class-day-bar',
  template: `<ion-header mode="md">
    <ion-toolbar color="primary" mode="md">
      <ion-buttons slot="start">
        <ion-button (click)="back.emit()" aria-label="Retour" [attr.data-testid]="testid + '-back'">
          <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <div class="class-block" [attr.data-testid]="testid + '-class'">
        @if (classe?.image) {
          <img [src]="classe!.image" alt="" />
        }
        <span>{{ classe?.label }}</span>
      </div>
      <ion-buttons slot="end">
        <ion-button (click)="pickDay.emit()" [attr.data-testid]="testid + '-date'">
          <ion-icon slot="start" name="calendar-outline" aria-hidden="true"></ion-icon>
          {{ date }}
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  styles: ['.class-block { display: flex; align-items: center; gap: 8px; } .class-block img { width: 28px; height: 28px; border-radius: 50%; }'],
  standalone: false,
})
export class ClassDayBarComponent {
  /**
   * With null or undefined the name stays empty and no picture is drawn.
   */
  @Input() classe?: { label?: string; image?: string } | null;
  /**
   * Shown exactly as given, so the host formats the day.
   */
  @Input() date = '';
  /** Prefix of the test ids of its controls. */
  @Input() testid = 'class-day';
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly pickDay = new EventEmitter<void>();

  constructor() {
    // The template asks for icons by name, and those names resolve only once registered here.
    addIcons({ arrowBackOutline, calendarOutline });
  }
}

/**
 * The export is what lets other modules use the bar's tag after importing this one.
 */
@NgModule({
  declarations: [ClassDayBarComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonToolbar],
  exports: [ClassDayBarComponent],
})
export class ClassDayBarModule {}
