import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addOutline, checkmarkOutline, chevronBackOutline, chevronDownOutline, chevronForwardOutline, closeOutline, downloadOutline, removeOutline, searchOutline } from 'ionicons/icons';
import { BookToolbarState } from './book-toolbar';

/** The bottom toolbar of both book viewers: the fold handle, the pager or the zoom controls, and the mode button. */
@Component({
  selector: 'app-book-toolbar',
  template: `<div class="toolbar" [class.down]="state.isDown" data-testid="book-toolbar">
    <button type="button" class="handle" (click)="state.setIsDown()" aria-label="Replier la barre" data-testid="toolbar-handle">
      <ion-icon name="chevron-down-outline" [class.flipped]="state.isDown" aria-hidden="true"></ion-icon>
    </button>
    @if (!state.hideElt) {
      <div class="items" data-testid="toolbar-items">
        @if (state.slectedMenu === 1) {
          <button type="button" class="pill" (click)="pager.emit()" data-testid="book-pager">{{ page }} / {{ total }}</button>
          <ion-button fill="clear" (click)="prev.emit()" aria-label="Page précédente" data-testid="book-prev"><ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon></ion-button>
          <ion-button fill="clear" (click)="next.emit()" aria-label="Page suivante" data-testid="book-next"><ion-icon slot="icon-only" name="chevron-forward-outline" aria-hidden="true"></ion-icon></ion-button>
          <ion-button fill="clear" (click)="download.emit()" aria-label="Télécharger la page" data-testid="book-download"><ion-icon slot="icon-only" name="download-outline" aria-hidden="true"></ion-icon></ion-button>
        } @else {
          <ion-button fill="clear" (click)="zoomOut.emit()" aria-label="Zoom arrière" data-testid="book-zoom-out"><ion-icon slot="icon-only" name="remove-outline" aria-hidden="true"></ion-icon></ion-button>
          <button type="button" class="pill" (click)="zoomPill.emit()" data-testid="book-zoom">{{ zoom }} %</button>
          <ion-button fill="clear" (click)="zoomIn.emit()" aria-label="Zoom avant" data-testid="book-zoom-in"><ion-icon slot="icon-only" name="add-outline" aria-hidden="true"></ion-icon></ion-button>
        }
        <ion-button fill="clear" (click)="state.changeMenu()" [attr.aria-label]="state.slectedMenu === 1 ? 'Zoom' : 'Fermer le zoom'" data-testid="book-mode">
          <ion-icon slot="icon-only" [name]="state.slectedMenu === 1 ? 'search-outline' : 'close-outline'" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
    }
  </div>`,
  styles: [
    `.toolbar { position: relative; height: 106px; background: #f4f5f8; border-top: 1px solid #ddd; transition: height 0.8s; }
    .toolbar.down { height: 0; }
    .handle { position: absolute; top: -18px; left: 50%; transform: translateX(-50%); width: 44px; height: 22px; border: 1px solid #ddd; border-bottom: 0; border-radius: 10px 10px 0 0; background: #f4f5f8; padding: 0; }
    .handle ion-icon { transition: transform 0.8s; }
    .handle ion-icon.flipped { transform: rotate(180deg); }
    .items { display: flex; align-items: center; justify-content: center; gap: 6px; height: 100%; transition: opacity 0.8s; }
    .toolbar.down .items { opacity: 0; }
    .pill { border: 0; border-radius: 16px; padding: 6px 14px; background: var(--ion-color-primary); color: #fff; font-size: 0.95em; }`,
  ],
  standalone: false,
})
export class BookToolbarComponent {
  @Input({ required: true }) state!: BookToolbarState;
  @Input() page: number | string = 0;
  @Input() total: number | string = 0;
  @Input() zoom: number | string = 100;
  @Output() readonly pager = new EventEmitter<void>();
  @Output() readonly prev = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
  @Output() readonly download = new EventEmitter<void>();
  @Output() readonly zoomOut = new EventEmitter<void>();
  @Output() readonly zoomIn = new EventEmitter<void>();
  @Output() readonly zoomPill = new EventEmitter<void>();

  constructor() {
    addIcons({ addOutline, checkmarkOutline, chevronBackOutline, chevronDownOutline, chevronForwardOutline, closeOutline, downloadOutline, removeOutline, searchOutline });
  }
}

@NgModule({ declarations: [BookToolbarComponent], imports: [IonButton, IonIcon], exports: [BookToolbarComponent] })
export class BookToolbarModule {}
