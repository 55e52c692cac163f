/*
 * Drives `DelayedLoader` through its timings with fake timers and a fake controller that records
 * each overlay. `show` returns a ticket for `hide` and a promise, `shown`, that the caller can
 * wait on. The tests place `hide` before the delay ends, while the overlay is being built, while
 * it is being presented, and after a newer request has taken over. Time moves just when a test
 * advances it, so the order of the steps in each test is the scenario itself.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { DelayedLoader } from './delayed-loader';

/** A loading controller whose overlays record what happened to them; `present` takes `presentMs`. */
function fakeLoading(presentMs = 0) {
  const made: { options: unknown; presented: boolean; dismissed: boolean; removed?: boolean }[] = [];
  const ctrl = {
    create: vi.fn(async (options: unknown) => {
      const rec = { options, presented: false, dismissed: false, removed: false };
      made.push(rec);
      return {
        remove: () => (rec.removed = true),
        // The overlay counts as presented after `presentMs`, which leaves a window in which a test
        // can hide it halfway.
        present: () => new Promise<void>((r) => setTimeout(() => ((rec.presented = true), r()), presentMs)),
        dismiss: async () => {
          rec.dismissed = true;
          return true;
        },
      };
    }),
  };
  return { ctrl: ctrl as unknown as LoadingController, made };
}

describe('delayed loading overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the first load shows a bubbles spinner at once, closed after 30 s, and the caller waits for it', async () => {
    const { ctrl, made } = fakeLoading(50);
    const loader = new DelayedLoader(ctrl);
    let shown = false;
    void loader.show(DelayedLoader.delayFor(true)).shown.then(() => (shown = true));
    await vi.advanceTimersByTimeAsync(10);
    expect(made).toHaveLength(1);
    expect(made[0].options).toEqual({ spinner: 'bubbles', duration: 30000 });
    // The overlay exists after 10 ms but needs 50 ms to present, so the caller must still be
    // waiting.
    expect(shown).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect([made[0].presented, shown]).toEqual([true, true]);
  });

  it.each<[string, number, boolean]>([
    ['an answer within 200 ms shows no overlay', 150, false],
    ['an answer after 200 ms shows one, then closes it', 250, true],
  ])('%s', async (_label, answerAfter, created) => {
    const { ctrl, made } = fakeLoading();
    const loader = new DelayedLoader(ctrl);
    const { ticket } = loader.show(DelayedLoader.delayFor(false));
    await vi.advanceTimersByTimeAsync(answerAfter);
    loader.hide(ticket);
    await vi.advanceTimersByTimeAsync(1000);
    expect(made.length > 0).toBe(created);
    // With no overlay made this holds trivially, so the line above is what proves the fast answer
    // showed none.
    expect(made.every((m) => m.dismissed)).toBe(true);
    expect(loader.active).toBe(false);
  });

  it('an overlay hidden before it is built never shows and leaves the document', async () => {
    const { ctrl, made } = fakeLoading();
    const loader = new DelayedLoader(ctrl);
    loader.show(0);
    // The synchronous advance fires the timer and calls `create` but lets no promise continue.
    // `hide` thus comes while the overlay is still being built.
    vi.advanceTimersByTime(0);
    expect(made).toHaveLength(1);
    loader.hide();
    await vi.advanceTimersByTimeAsync(10);
    expect([made[0].presented, made[0].removed]).toEqual([false, true]);
  });

  it('an overlay hidden while it is being presented closes as soon as it shows', async () => {
    const { ctrl, made } = fakeLoading(100);
    const loader = new DelayedLoader(ctrl);
    const { ticket, shown } = loader.show(200);
    // The delay ends at 200 ms and presenting lasts until 300 ms, so at 250 ms the hide falls in
    // between. The overlay cannot close yet and must do so once it is shown.
    await vi.advanceTimersByTimeAsync(250);
    loader.hide(ticket);
    await shown;
    await vi.advanceTimersByTimeAsync(100);
    expect([made[0].presented, made[0].dismissed]).toEqual([true, true]);
  });

  it('the latest request owns the overlay: an older hide leaves it, the latest closes it', async () => {
    const { ctrl, made } = fakeLoading();
    const loader = new DelayedLoader(ctrl);
    const older = loader.show(200);
    const newer = loader.show(0);
    await older.shown; // replaced: the older caller is released at once
    await vi.advanceTimersByTimeAsync(10);
    await newer.shown;
    expect(made).toHaveLength(1);
    // The older ticket no longer matches, so a late answer to the first request must not close the
    // overlay the second one is using.
    loader.hide(older.ticket);
    await vi.advanceTimersByTimeAsync(500);
    expect([made.length, made[0].dismissed]).toEqual([1, false]);
    loader.hide(newer.ticket);
    // Advancing by 0 ms moves no time but lets pending promises run, so the dismissal can be seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(made[0].dismissed).toBe(true);
  });
});
