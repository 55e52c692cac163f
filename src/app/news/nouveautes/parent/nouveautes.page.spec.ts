/*
 * Tests that the family feed draws in stages: a first screen of cards with the answer, the
 * remaining cards over later tasks, and the pull-to-refresh last. Each test builds the page,
 * enters the view by hand, answers the pending `nouveautes` request and then follows the renders
 * with `drawing`. The HTTP check after each test fails on a request nobody answered.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, http, pending } from '../../../core/testing/family-page-bed';
import { FIRST_SCREEN_CARDS } from '../../shared/feed-content/feed-content.component';
import { ParentNouveautesPage } from './nouveautes.page';
import { NouveautesPageModule } from './nouveautes.module';

/**
 * `from` shifts the ids so that pages don't overlap: `cards(3, 6)` gives ids 6, 7 and 8, titled
 * "post 6" to "post 8".
 */
const cards = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `post ${from + i}`, categorie: 'Vie scolaire' }));
/** Resolves after the next frame and the task after it. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
/** The card count of each render until the whole list is drawn (the pull-to-refresh comes last). */
async function drawing(fixture: { whenStable(): Promise<unknown> }, el: HTMLElement): Promise<number[]> {
  const counts: number[] = [];
  await nextFrame();
  // The cap of 50 turns ends the loop when the pull-to-refresh never appears; the test then fails
  // on its own expectations instead of hanging.
  for (let i = 0; i < 50 && !el.querySelector('ion-refresher'); i++) {
    await fixture.whenStable();
    counts.push(el.querySelectorAll('app-post-card').length);
    // Yields one task, so that drawing work queued as a task can run before the next count.
    await new Promise((resolve) => setTimeout(resolve));
  }
  await fixture.whenStable();
  return counts;
}

describe('the family feed draws its first screen first', () => {
  beforeEach(() => {
    // Fills in an inert observer only where the test environment has none; a real one is kept.
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof IntersectionObserver;
  });
  afterEach(() => http().verify());

  it('draws the first screen with the answer, then the other cards, the scroll-to-load area and the pull-to-refresh, asking nothing more', async () => {
    familyPageBed(NouveautesPageModule);
    const fixture = TestBed.createComponent(ParentNouveautesPage);
    const el: HTMLElement = fixture.nativeElement;
    fixture.componentInstance.ionViewWillEnter();
    pending('nouveautes').req.flush({ data: cards(6), translation: { title: 'Nouveautés' } });
    await fixture.whenStable();
    // Checked before any frame is awaited: of the six cards received, just the first screen may be
    // in the DOM.
    expect(el.querySelectorAll('app-post-card')).toHaveLength(FIRST_SCREEN_CARDS);
    expect(el.querySelector('[data-testid=feed-more]')).toBeNull();
    expect(el.querySelector('ion-refresher')).toBeNull();

    const counts = await drawing(fixture, el);
    // the task after the first paint draws one card more, not all of them
    expect(counts[0]).toBe(FIRST_SCREEN_CARDS + 1);
    expect([...el.querySelectorAll('[data-testid=card-title]')].map((t) => t.textContent)).toEqual(cards(6).map((c) => c.title));
    expect(el.querySelector('[data-testid=feed-more]')).not.toBeNull();
    expect(el.querySelector('ion-refresher')).not.toBeNull();

    // a further page is drawn with its answer
    fixture.componentInstance.loadMore(new CustomEvent('ionInfinite'));
    pending('nouveautes').req.flush({ data: cards(3, 6) });
    await fixture.whenStable();
    // Six cards from the first page plus three from the second, with no staged drawing this time.
    expect(el.querySelectorAll('app-post-card')).toHaveLength(9);
  });

  it('an empty feed gets its pull-to-refresh once its empty state has been painted', async () => {
    familyPageBed(NouveautesPageModule);
    const fixture = TestBed.createComponent(ParentNouveautesPage);
    const el: HTMLElement = fixture.nativeElement;
    fixture.componentInstance.ionViewWillEnter();
    pending('nouveautes').req.flush({ empty: 1, empty_text: 'Rien de neuf' });
    await fixture.whenStable();
    await drawing(fixture, el);
    expect(el.querySelector('app-empty-state')).not.toBeNull();
    expect(el.querySelector('ion-refresher')).not.toBeNull();
  });
});
