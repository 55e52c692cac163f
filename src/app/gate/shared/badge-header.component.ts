/*
 * Draws a page header that holds no navigation of its own: the parent passes the title and the
 * link text in, and receives the taps through two outputs. The back button is drawn in every case,
 * the link only when its text is not null. Pages get the component by importing the module below,
 * since it is not standalone.
 */
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/** The clock-in pages' header: the motif behind, a round back button, the title and an optional link. */
@Component({
  selector: 'app-badge-header',
  template: `<ion-header class="badge-header">
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="round-back" (click)="back.emit()" aria-label="Retour" data-testid="badge-back">
          <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title data-testid="badge-title">{{ title }}</ion-title>
      @if (link !== null) {
        <ion-buttons slot="end">
          <ion-button (click)="linkTap.emit()" data-testid="badge-history">{{ link }}</ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  </ion-header>`,
  styles: [
    `.badge-header ion-toolbar {
      --background: var(--ion-color-primary) url('/assets/imgs/badge/Motif.png') center / cover no-repeat;
      --color: #fff;
    }
    .round-back {
      --border-radius: 50%;
      --background: rgba(255, 255, 255, 0.25);
      width: 40px;
      height: 40px;
    }`,
  ],
  standalone: false,
})
export class BadgeHeaderComponent {
  /**
   * Shown as plain text; an empty title leaves the title element in place, without text.
   */
  @Input() title = '';
  /** The link's text; null shows no link. */
  @Input() link: string | null = null;
  /**
   * Both outputs emit without a value. The parent decides where a tap leads, and an unbound output
   * makes its button do nothing.
   */
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly linkTap = new EventEmitter<void>();

  /**
   * Registers the icon that the template asks for as "arrow-back-outline"; ionicons derives that
   * name from the camelCase key.
   */
  constructor() {
    addIcons({ arrowBackOutline });
  }
}

/**
 * The export lets other modules use the header's tag; the imports serve only the header's own
 * template.
 */
@NgModule({
  declarations: [BadgeHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  exports: [BadgeHeaderComponent],
})
export class BadgeHeaderModule {}
