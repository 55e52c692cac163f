/*
 * Checks the percentage, the sentence built around it and the callback that writes that sentence
 * into the overlay on top. Texts pass through `plain` before comparison, since locales differ in
 * the space before the percent sign.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { overlayProgress, sendingText, sentPercent } from './upload-progress';

/** Spaces of any width as plain spaces, to compare percentages across languages. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('upload progress', () => {
  it.each([
    ['fr', 0, '0 %'],
    ['fr', 0.424, '42 %'],
    // never all sent before it is
    ['fr', 0.999, '99 %'],
    ['fr', 1, '100 %'],
    ['fr', 1.2, '100 %'],
    ['en', 0.5, '50%'],
  ])('in %s, %s sent reads %s', (locale, sent, text) => {
    expect(plain(sentPercent(sent, locale))).toBe(text);
  });

  it.each([
    ['fr', 'Envoi : 42 %'],
    ['en', 'Sending: 42%'],
    ['ar', `الإرسال: ${sentPercent(0.42, 'ar')}`],
  ])("the overlay's text in %s", (locale, text) => {
    expect(plain(sendingText(0.42, locale))).toBe(text);
  });

  it('writes the progress into the overlay on screen, and nothing once it has closed', async () => {
    const overlay = { message: undefined as string | undefined };
    let top: typeof overlay | undefined = overlay;
    // Reads `top` at call time, so clearing the variable later plays the part of an overlay that
    // has closed.
    const loadings = { getTop: vi.fn(async () => top) } as unknown as LoadingController;
    const progress = overlayProgress(loadings);
    progress(0.25);
    // The write happens after `getTop` resolves, hence the wait; no locale is passed, so the space
    // stays optional.
    await vi.waitFor(() => expect(plain(overlay.message ?? '')).toMatch(/25 ?%/));
    top = undefined;
    progress(0.5);
    await Promise.resolve();
    expect(plain(overlay.message ?? '')).toMatch(/25 ?%/);
  });
});
