/*
 * Steps through a list by moving a single index: the step methods change only `imageIdx`, and the
 * shown item is derived from list and index on each read.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, close } from 'ionicons/icons';
import { MediaItem } from './preview-media.model';
import { appLabels } from '../../shared/app-texts';

/** Full-screen modal stepping through pictures and videos, wrapping round at both ends. */
@Component({
  selector: 'app-preview-media',
  templateUrl: './preview-media.component.html',
  styleUrls: ['./preview-media.component.scss'],
  standalone: false,
})
export class PreviewMediaComponent {
  readonly say = appLabels();
  private readonly modals = inject(ModalController);

  @Input() images: MediaItem[] = [];
  @Input() imageIdx = 0;

  constructor() {
    addIcons({ close, chevronBackOutline, chevronForwardOutline });
  }

  /**
   * Undefined for an empty list or an index outside it.
   */
  get current(): MediaItem | undefined {
    return this.images[this.imageIdx];
  }

  next(): void {
    this.imageIdx = this.imageIdx < this.images.length - 1 ? this.imageIdx + 1 : 0;
  }

  /**
   * With three items, index 0 goes to 2; an empty list gives -1, where `current` is undefined.
   */
  previous(): void {
    this.imageIdx = this.imageIdx > 0 ? this.imageIdx - 1 : this.images.length - 1;
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }
}
