/*
 * Draws the toolbar from a BookToolbarState and turns taps into events for the viewer that hosts
 * it. The handle and the mode button change the state object directly; the other buttons just
 * emit, and the host answers by passing new `page`, `total` or `zoom` values. On folding, `isDown`
 * starts the 0.8 s height and opacity transitions at once, and `hideElt` removes the items 800 ms
 * later, when the fade is over. Those CSS durations and the delay in BookToolbarState must
 * therefore stay equal.
 */
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addOutline, checkmarkOutline, chevronBackOutline, chevronDownOutline, chevronForwardOutline, closeOutline, downloadOutline, removeOutline, searchOutline } from 'ionicons/icons';
import { BookToolbarState } from './book-toolbar';
import { appTexts } from '../../core/shared/app-texts';

/** The bottom toolbar of both book viewers: the fold handle, the pager or the zoom controls, and the mode button. */
@Component({
  selector: 'app-book-toolbar',
  template: `<div class="toolbar" [class.down]="state.isDown" data-testid="book-toolbar">
    <button type="button" class="handle" (click)="state.setIsDown()" [attr.aria-label]="say.fold" data-testid="toolbar-handle">
      <ion-icon name="chevron-down-outline" [class.flipped]="state.isDown" aria-hidden="true"></ion-icon>
    </button>
    @if (!state.hideElt) {
      <div class="items" data-testid="toolbar-items">
        @if (state.slectedMenu === 1) {
          <button type="button" class="pill" (click)="pager.emit()" data-testid="book-pager">{{ page }} / {{ total }}</button>
          <ion-button fill="clear" (click)="prev.emit()" [attr.aria-label]="say.previous" data-testid="book-prev"><ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon></ion-button>
          <ion-button fill="clear" (click)="next.emit()" [attr.aria-label]="say.next" data-testid="book-next"><ion-icon slot="icon-only" name="chevron-forward-outline" aria-hidden="true"></ion-icon></ion-button>
          <ion-button fill="clear" (click)="download.emit()" [attr.aria-label]="say.download" data-testid="book-download"><ion-icon slot="icon-only" name="download-outline" aria-hidden="true"></ion-icon></ion-button>
        } @else {
          <ion-button fill="clear" (click)="zoomOut.emit()" [attr.aria-label]="say.zoomOut" data-testid="book-zoom-out"><ion-icon slot="icon-only" name="remove-outline" aria-hidden="true"></ion-icon></ion-button>
          <button type="button" class="pill" (click)="zoomPill.emit()" data-testid="book-zoom">{{ zoom }} %</button>
          <ion-button fill="clear" (click)="zoomIn.emit()" [attr.aria-label]="say.zoomIn" data-testid="book-zoom-in"><ion-icon slot="icon-only" name="add-outline" aria-hidden="true"></ion-icon></ion-button>
        }
        <ion-button fill="clear" (click)="state.changeMenu()" [attr.aria-label]="state.slectedMenu === 1 ? say.zoom : say.closeZoom" data-testid="book-mode">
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
  /**
   * The icons are hidden from screen readers, so these labels are the icon buttons' spoken names.
   * The mode button switches between `zoom` and `closeZoom` with the mode.
   */
  readonly say = appTexts({
    fold: { fr: 'Replier la barre', ar: 'طي الشريط', en: 'Fold the bar' },
    previous: { fr: 'Page précédente', ar: 'الصفحة السابقة', en: 'Previous page' },
    next: { fr: 'Page suivante', ar: 'الصفحة التالية', en: 'Next page' },
    download: { fr: 'Télécharger la page', ar: 'تحميل الصفحة', en: 'Download the page' },
    zoomOut: { fr: 'Zoom arrière', ar: 'تصغير', en: 'Zoom out' },
    zoomIn: { fr: 'Zoom avant', ar: 'تكبير', en: 'Zoom in' },
    zoom: { fr: 'Zoom', ar: 'التكبير', en: 'Zoom' },
    closeZoom: { fr: 'Fermer le zoom', ar: 'إغلاق التكبير', en: 'Close the zoom' },
  });
  /**
   * Required because the template reads it without a null check. The host creates it, and its mode
   * and fold last as long as the host keeps the same object.
   */
  @Input({ required: true }) state!: BookToolbarState;
  /**
   * Display text only: page 3 of 120 shows as "3 / 120". Nothing here checks bounds, so prev still
   * emits on the first page and the host must handle the ends.
   */
  @Input() page: number | string = 0;
  @Input() total: number | string = 0;
  /**
   * A percentage without its sign, which the template adds: 100 shows as "100 %".
   */
  @Input() zoom: number | string = 100;
  /**
   * Emitted by a tap on the page count, which is drawn in mode 1 alone.
   */
  @Output() readonly pager = new EventEmitter<void>();
  /**
   * Carries no page number; the host works out the target from its own current page.
   */
  @Output() readonly prev = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
  @Output() readonly download = new EventEmitter<void>();
  /**
   * Carries no step; how far to zoom, and the limits, are the host's to decide.
   */
  @Output() readonly zoomOut = new EventEmitter<void>();
  @Output() readonly zoomIn = new EventEmitter<void>();
  /**
   * Emitted by a tap on the percentage, shown in zoom mode.
   */
  @Output() readonly zoomPill = new EventEmitter<void>();

  /**
   * Ionicons finds icons by name in a registry shared across the app. checkmarkOutline is not used
   * in this template, but the sheet built by `choose` names "checkmark-outline" and registers
   * nothing itself, so keep it here.
   */
  constructor() {
    addIcons({ addOutline, checkmarkOutline, chevronBackOutline, chevronDownOutline, chevronForwardOutline, closeOutline, downloadOutline, removeOutline, searchOutline });
  }
}

/**
 * Exported so that a viewer's module can use the toolbar by importing this one.
 */
@NgModule({ declarations: [BookToolbarComponent], imports: [IonButton, IonIcon], exports: [BookToolbarComponent] })
export class BookToolbarModule {}
