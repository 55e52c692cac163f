/*
 * Draws a header whose title comes from the page and whose arrow only emits an event, so where
 * "back" leads stays the page's decision. Controls placed between the component's tags are
 * projected into the end slot.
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

/** The top bar of the teacher's album list and form: a back arrow that the page handles, the title and end controls. */
@Component({
  selector: 'app-album-bar',
  template: `<ion-header class="space-header" mode="md">
    <ion-toolbar color="primary" mode="md">
      <ion-buttons slot="start">
        <ion-button (click)="back.emit()" aria-label="Retour" data-testid="album-back">
          <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title data-testid="album-bar-title">{{ title }}</ion-title>
      <ion-buttons slot="end"><ng-content></ng-content></ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  standalone: false,
})
export class AlbumBarComponent {
  @Input() title = '';
  @Output() readonly back = new EventEmitter<void>();

  constructor() {
    // The template asks for the icon by name, so it has to be registered before `ion-icon` can
    // draw it.
    addIcons({ arrowBackOutline });
  }
}

/**
 * The component is not standalone: a page's module imports this one to use the bar.
 */
@NgModule({
  declarations: [AlbumBarComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  exports: [AlbumBarComponent],
})
export class AlbumBarModule {}
