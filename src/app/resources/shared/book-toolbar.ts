import { signal } from '@angular/core';

/**
 * The book toolbar's state: its mode (1 pages, 2 zoom) and its fold. A fold tap
 * flips `isDown` at once and `hideElt` 800 ms later when folding, at once (0 ms)
 * when unfolding; each tap schedules its own flip. Signal-held, so the toolbar
 * redraws when the delayed flip lands.
 */
export class BookToolbarState {
  private readonly menu = signal(1);
  private readonly down = signal(false);
  private readonly hidden = signal(false);

  get slectedMenu(): number {
    return this.menu();
  }

  get isDown(): boolean {
    return this.down();
  }

  get hideElt(): boolean {
    return this.hidden();
  }

  setIsDown(): void {
    this.down.update((down) => !down);
    setTimeout(() => this.hidden.update((hidden) => !hidden), this.isDown ? 800 : 0);
  }

  changeMenu(): void {
    this.menu.update((menu) => (menu === 1 ? 2 : 1));
  }
}
