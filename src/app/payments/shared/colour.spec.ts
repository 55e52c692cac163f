/*
 * Pins the colour helpers with fixed inputs: what parses, which text colour is chosen, and how far
 * a colour is darkened.
 */
import { captionOn, contrast, parseColour, readableOnWhite, textOn } from './colour';

describe('server colours made readable', () => {
  it.each([
    ['#fff', [255, 255, 255]],
    ['#2E7D32', [46, 125, 50]],
    ['rgb(239, 108, 0)', [239, 108, 0]],
    ['rgba(0, 0, 0, 0.5)', [0, 0, 0]],
    ['red', null],
    ['#12345', null],
    ['rgb(300, 0, 0)', null],
    [12, null],
  ])('%j reads as %j', (value, rgb) => {
    // `#12345` fits neither hex length, while `rgb(300, 0, 0)` fits the pattern and falls at the
    // 255 limit.
    expect(parseColour(value)).toEqual(rgb);
  });

  it.each([
    ['#FFE5E4', '#000000'],
    ['#515ED4', '#ffffff'],
    ['#f9c74f', '#000000'],
    ['#1b5e20', '#ffffff'],
    ['nonsense', null],
  ])('text on %s is %s', (background, text) => {
    expect(textOn(background)).toBe(text);
  });

  it.each(['#ef6c00', '#ffeb3b', '#2e7d32', '#c62828', '#ffffff'])('the figure in %s reads on white at 4.5:1, in the same hue', (colour) => {
    // The result is an `rgb(...)` text, so it is parsed back; `#ffffff` comes out as `rgb(115,
    // 115, 115)`.
    const shade = parseColour(readableOnWhite(colour))!;
    expect(contrast(shade, [255, 255, 255])).toBeGreaterThanOrEqual(4.5);
    const [r, g, b] = parseColour(colour)!;
    // darkened by one factor on every channel: the same hue
    const k = Math.max(...shade) / Math.max(r, g, b);
    // Each channel is rounded on its own, hence the tolerance of 1.
    shade.forEach((c, i) => expect(Math.abs(c - [r, g, b][i] * k)).toBeLessThanOrEqual(1));
  });

  it('keeps a colour that already reads, and gives none for a text that is no colour', () => {
    expect(parseColour(readableOnWhite('#1b5e20'))).toEqual([27, 94, 32]);
    expect(readableOnWhite(undefined)).toBeNull();
  });

  it.each([
    ['#F65E40', '#FFE5E4', '#000000'],
    ['#ffffff', '#515ED4', '#ffffff'],
    ['#000000', '#515ED4', '#ffffff'],
    ['#1b5e20', '#ffffff', '#1b5e20'],
    ['#333333', 'not-a-colour', '#333333'],
  ])('caption %s on %s reads as %s', (caption, background, shown) => {
    // Black on `#515ED4` reaches about 3.9:1, under 4.5, so white replaces it; white reaches about
    // 5.4:1 and stays.
    expect(captionOn(caption, background)).toBe(shown);
  });
});
