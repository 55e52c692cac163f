/*
 * Pins down the colour helpers from parsing up to the final choice of text colour. `parseColor`
 * feeds `contrast`, which `textOn` and `readableText` use to decide, so a wrong parse also shows
 * in the later tables.
 */
import { contrast, parseColor, readableText, textOn } from './readable-color';

describe('readable text colours', () => {
  // The fourth pair of an eight-digit colour is its opacity and is dropped: 11, 22 and 33 in hex
  // give 17, 34 and 51.
  it.each([
    ['#fff', [255, 255, 255]],
    ['#1E90FF', [30, 144, 255]],
    ['#11223344', [17, 34, 51]],
    ['rgb(10, 20, 30)', [10, 20, 30]],
    ['rgba(10,20,30,0.5)', [10, 20, 30]],
    ['red', null],
    [12, null],
    [null, null],
  ])('%j reads as %j', (value, rgb) => expect(parseColor(value)).toEqual(rgb));

  // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21.
  it('black on white is 21:1, a colour on itself 1:1', () => {
    expect(contrast([0, 0, 0], [255, 255, 255])).toBeCloseTo(21);
    expect(contrast([120, 10, 200], [120, 10, 200])).toBeCloseTo(1);
  });

  // The mid red is the close call: about 5.0 against black and 4.2 against white, so black wins.
  it.each([
    ['a light yellow', '#fff3b0', '#000000'],
    ['a pale pink', '#fff1f1', '#000000'],
    ['a dark blue', '#1a237e', '#ffffff'],
    ['a mid red', '#e53935', '#000000'],
    ['a green that is dark enough for white', '#2e7d32', '#ffffff'],
    ['an unreadable colour', 'var(--x)', '#000000'],
  ])('on %s the text is %s', (_label, bg, fg) => expect(textOn(bg)).toBe(fg));

  // The null background matters: undefined would fall back to white and give black text.
  it.each([
    ['a dark colour on white is kept', '#1b5e20', '#ffffff', '#1b5e20'],
    ['a light orange on white turns black', '#ffb74d', '#ffffff', '#000000'],
    ['a grey on dark blue that is too dim turns white', '#555555', '#1a237e', '#ffffff'],
    ['a named colour is kept as given', 'green', '#ffffff', 'green'],
    ['no colour over a known background takes black or white', '', '#1a237e', '#ffffff'],
    ['no colour over no background gives none', undefined, null, null],
    ['a number from the server is read as text', 123, '#ffffff', '123'],
  ])('%s', (_label, color, bg, expected) => expect(readableText(color, bg)).toBe(expected));
});
