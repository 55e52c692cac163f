/*
 * Follows one overlay through the page loader with a fake controller, closing it either once it
 * has shown or while its creation is still pending.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { PageLoader } from './page-loader';

/** A loading controller whose one overlay records what happened to it. */
function fakeLoading() {
  const rec = { presented: false, dismissed: false, removed: false };
  const ctrl = {
    create: vi.fn(async () => ({
      present: async () => void (rec.presented = true),
      dismiss: async () => ((rec.dismissed = true), true),
      remove: () => void (rec.removed = true),
    })),
  };
  return { ctrl: ctrl as unknown as LoadingController, rec };
}

/**
 * A zero timer fires after the pending promise callbacks, so the chain begun by `open` or `close`
 * has run through.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('page loader', () => {
  it.each<[string, boolean, { presented: boolean; dismissed: boolean; removed: boolean }]>([
    ['closed after it shows: dismissed', false, { presented: true, dismissed: true, removed: false }],
    ['closed before it is built: never shown, and its element leaves the document', true, { presented: false, dismissed: false, removed: true }],
  ])('%s', async (_label, closeAtOnce, want) => {
    const { ctrl, rec } = fakeLoading();
    const loader = new PageLoader(ctrl);
    loader.open();
    // `create` has not resolved yet: the loader then finds itself closed, removes the element and
    // yields null, so nothing is dismissed.
    if (closeAtOnce) loader.close();
    await settle();
    if (!closeAtOnce) loader.close();
    await settle();
    expect(rec).toEqual(want);
  });
});
