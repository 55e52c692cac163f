import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture } from '@ionic/core/components';

/** Two touch starts at most this far apart make a double tap. */
export const DOUBLE_TAP_MS = 500;

/** A picture that a double tap enlarges twofold in place; the box then scrolls over it. */
@Component({
  selector: 'image-zoom', // eslint-disable-line @angular-eslint/component-selector
  templateUrl: './image-zoom.component.html',
  styleUrls: ['./image-zoom.component.scss'],
  standalone: false,
})
export class ImageZoomComponent implements AfterViewInit, OnDestroy {
  private readonly gestures = inject(GestureController);

  @Input() src = '';
  @Input() class = '';
  @Input() alt = '';
  @Input() style = '';

  @ViewChild('picture', { static: true }) picture!: ElementRef<HTMLImageElement>;

  /** Signal-held: the double tap comes from the gesture, not from a template event. */
  readonly zoomed = signal(false);
  /** Time of the last unpaired touch start; 0 = none. */
  lastOnStart = 0;
  private gesture?: Gesture;

  ngAfterViewInit(): void {
    this.gesture = this.gestures.create(
      { el: this.picture.nativeElement, gestureName: 'double-click', threshold: 0, onStart: () => this.onStart() },
      true,
    );
    this.gesture.enable(true);
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }

  onStart(now = Date.now()): void {
    if (this.lastOnStart !== 0 && now - this.lastOnStart <= DOUBLE_TAP_MS) {
      this.zoomed.update((z) => !z);
      this.lastOnStart = 0;
    } else {
      this.lastOnStart = now;
    }
  }
}
