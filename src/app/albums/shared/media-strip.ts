import { signal } from '@angular/core';

/** The scroll-snap carousel of the album pages: one medium per view, stepped by arrows or swipes. */
export class MediaStrip {
  /** Signal-held, so a template showing the position redraws when code moves it. */
  private readonly position = signal(0);

  /** The position shown, from 0. */
  get index(): number {
    return this.position();
  }

  set index(i: number) {
    this.position.set(i);
  }

  constructor(private readonly count: () => number) {}

  /** Follows a swipe of the strip element. */
  onScroll(strip: HTMLElement): number {
    const width = strip.clientWidth || 1;
    this.index = Math.max(0, Math.min(this.count() - 1, Math.round(strip.scrollLeft / width)));
    return this.index;
  }

  /** Shows position `i` (clamped; no wrap-around). */
  go(strip: HTMLElement | null | undefined, i: number): void {
    const last = this.count() - 1;
    if (last < 0) return;
    this.index = Math.max(0, Math.min(last, i));
    strip?.scrollTo?.({ left: this.index * (strip.clientWidth || 0), behavior: 'smooth' });
  }

  next(strip: HTMLElement | null | undefined): void {
    this.go(strip, this.index + 1);
  }

  prev(strip: HTMLElement | null | undefined): void {
    this.go(strip, this.index - 1);
  }
}
