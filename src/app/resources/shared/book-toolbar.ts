/**
 * The book toolbar's state: its mode (1 pages, 2 zoom) and its fold. A fold tap
 * flips `isDown` at once and `hideElt` 800 ms later when folding, at once (0 ms)
 * when unfolding; each tap schedules its own flip.
 */
export class BookToolbarState {
  slectedMenu = 1;
  isDown = false;
  hideElt = false;

  setIsDown(): void {
    this.isDown = !this.isDown;
    setTimeout(() => (this.hideElt = !this.hideElt), this.isDown ? 800 : 0);
  }

  changeMenu(): void {
    this.slectedMenu = this.slectedMenu === 1 ? 2 : 1;
  }
}
