/*
 * Checks the rules behind the family books and resource details, then the book toolbar, first as a
 * plain state object and then as a drawn component. The route and component groups set up
 * `TestBed` before each test, while the block and state groups call the code directly. The state
 * tests run on fake timers to pin the fold delay to the millisecond; the component test waits in
 * real time.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { testRoutes } from '../../core/testing/test-routes';
import { RouteCheckService } from '../../core/safety/route-check.service';
import { bookRoute } from '../cartable_books/book-route';
import { resourceBlocks } from '../ressources-details/ressources-details.page';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BookToolbarState } from './book-toolbar';
import { BookToolbarComponent, BookToolbarModule } from './book-toolbar.component';

describe('a family book opens only the two viewer routes', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter(testRoutes)] }));

  it.each([
    ['/parent/cartable_book/7', ['/parent', 'cartable_book', '7']],
    ['/parent/cartable_book_spilted/8', ['/parent', 'cartable_book_spilted', '8']],
    ['/parent/cartable_book/7?x=1', null],
    ['/parent/cartable_book/7/more', null],
    ['/parent/cartable_book', null],
    ['/parent/nouveautes', null],
    ['/enseignant/cartable-book/7', null],
    ['parent/cartable_book/7', null],
    ['https://evil.example/parent/cartable_book/7', null],
    ['//evil.example/parent/cartable_book/7', null],
    ['javascript:alert(1)', null],
    ['/parent/cartable_book/7#top', null],
    ['/parent/cartable_book/7;x=1', null],
    ['/unknown/cartable_book/7', null],
    [undefined, null],
    [7, null],
  ])('%s', (to, expected) => {
    const routes = TestBed.inject(RouteCheckService);
    TestBed.inject(Router);
    // A match comes back as router commands, with the slash kept on the first segment and the id
    // left as the text '7'. A query, a fragment, a matrix parameter, an extra or absent segment,
    // or a value that is not a string gives null.
    expect(bookRoute(to, (t) => routes.appRoute(t))).toEqual(expected);
  });
});

describe('resource blocks', () => {
  it('keeps the order, frames only https embed pages, drops unknown types', () => {
    const blocks = resourceBlocks(
      [
        { type: 'file', link: 'a.png', mime: { type: 'image/png' } },
        { type: 'youtube', link: 'https://www.youtube.com/embed/x' },
        { type: 'youtube', link: 'http://www.youtube.com/embed/x' },
        { type: 'youtube', link: 'https://evil.example/embed/x' },
        { type: 'youtube', link: 'javascript:alert(1)' },
        { type: 'link', link: 'javascript:alert(1)' },
        { type: 'quiz' },
        { type: 'file', link: 'b.pdf', mime: { type: 'application/pdf' } },
      ],
      (href) => `trusted:${href}`,
    );
    // Eight entries go in and four come out: three of the four `youtube` entries and the `quiz`
    // are dropped. The `trusted:` prefix shows that `frame` holds what the callback returned, and
    // `?? null` makes an absent frame comparable.
    expect(blocks.map((b) => [b.kind, b.frame ?? null])).toEqual([
      ['image', null],
      ['youtube', 'trusted:https://www.youtube.com/embed/x'],
      ['link', null],
      ['document', null],
    ]);
    expect(resourceBlocks(undefined, String)).toEqual([]);
  });
});

describe('the book toolbar', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers must come back, or the on-screen test below would wait on a clock that nobody
  // advances.
  afterEach(() => vi.useRealTimers());

  it('folds its items out 800 ms after folding, back at once when unfolding; two quick taps end unfolded', () => {
    const bar = new BookToolbarState();
    bar.setIsDown();
    expect([bar.isDown, bar.hideElt]).toEqual([true, false]);
    // 799 ms and then 1 ms more bracket the delay: still visible just before 800, hidden exactly
    // at it.
    vi.advanceTimersByTime(799);
    expect(bar.hideElt).toBe(false);
    vi.advanceTimersByTime(1);
    expect(bar.hideElt).toBe(true);
    bar.setIsDown();
    vi.advanceTimersByTime(0);
    expect([bar.isDown, bar.hideElt]).toEqual([false, false]);

    bar.setIsDown();
    vi.advanceTimersByTime(300);
    bar.setIsDown();
    // The first tap's flip was due at 800 ms. The second tap comes at 300 and the clock then runs
    // on to 1300, so a flip left pending would have shown up as `hideElt` true.
    vi.advanceTimersByTime(1000);
    expect([bar.isDown, bar.hideElt]).toEqual([false, false]);
  });

  it('switches between pages and zoom', () => {
    const bar = new BookToolbarState();
    bar.changeMenu();
    expect(bar.slectedMenu).toBe(2);
    bar.changeMenu();
    expect(bar.slectedMenu).toBe(1);
  });
});

describe('the book toolbar on screen', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [BookToolbarModule], providers: [provideIonicAngular()] }));

  it('draws the fold of its items when the delayed flip lands, with no forced check', async () => {
    const fixture = TestBed.createComponent(BookToolbarComponent);
    fixture.componentRef.setInput('state', new BookToolbarState());
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // A function, so that each check looks the element up again after it has been removed.
    const items = () => el.querySelector('[data-testid=toolbar-items]');
    expect(items()).not.toBeNull();
    // `detectChanges` is not called after the click, so the redraw has to be triggered by the
    // component's own state change.
    (el.querySelector('[data-testid=toolbar-handle]') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(el.querySelector('[data-testid=book-toolbar]')!.classList).toContain('down');
    expect(items()).not.toBeNull();
    // The inner `expect` throws until the items are gone, which makes `waitFor` try again every
    // 100 ms; the 3000 ms limit leaves ample room over the 800 ms delay.
    await vi.waitFor(
      async () => {
        await fixture.whenStable();
        expect(items()).toBeNull();
      },
      { timeout: 3000, interval: 100 },
    );
  });
});
