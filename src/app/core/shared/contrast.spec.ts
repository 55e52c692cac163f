/*
 * Checks the colour helpers from reading a text to choosing a colour. The first block pins which
 * notations `colorChannels` reads, since the other helpers go through it and treat its null as
 * "cannot be read". The next blocks check the choice between black and white, when a given text
 * colour is kept, and how far a colour is darkened. Expected ratios are WCAG contrast ratios, with
 * 4.5 as the limit.
 */
import { colorChannels, contrastRatio, darkenUntilReadable, readableTextColour, readableTextOn } from './contrast';

describe('reading a server colour', () => {
  // A short form doubles each digit, so the a, b and c of '#abc' become aa, bb and cc: 170, 187,
  // 204. Alpha is dropped, five hex digits fit no pattern, and 300 has the right shape but exceeds
  // 255, so it gives null.
  it.each<[unknown, [number, number, number] | null]>([
    ['#abc', [170, 187, 204]],
    ['#fff', [255, 255, 255]],
    ['#1E90FF', [30, 144, 255]],
    ['#2E7D32', [46, 125, 50]],
    ['#11223344', [17, 34, 51]],
    ['rgb(10, 20, 30)', [10, 20, 30]],
    ['rgb(239, 108, 0)', [239, 108, 0]],
    ['rgba(10,20,30,0.5)', [10, 20, 30]],
    ['rgba(0, 0, 0, 0.5)', [0, 0, 0]],
    ['red', null],
    ['#12345', null],
    ['rgb(300, 0, 0)', null],
    [12, null],
    [null, null],
  ])('%j reads as %j', (value, rgb) => {
    expect(colorChannels(value)).toEqual(rgb);
  });

  it('black on white is 21:1, a colour on itself 1:1, texts and channels alike', () => {
    // Black has luminance 0 and white 1, hence (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio([0, 0, 0], [255, 255, 255])).toBeCloseTo(21);
    expect(contrastRatio('#000', '#ffffff')).toBeCloseTo(21);
    expect(contrastRatio([120, 10, 200], [120, 10, 200])).toBeCloseTo(1);
    expect(contrastRatio('red', '#fff')).toBeNull();
  });
});

describe('text colour over a server colour', () => {
  // Black wins from a luminance of about 0.18 upwards. '#767676' is just above it (black about
  // 4.6, white about 4.5), while '#707070' is below it (white about 5, black about 4.2).
  it.each<[unknown, string | null]>([
    ['#ffffff', '#000000'],
    ['#000', '#ffffff'],
    ['#1d4e89', '#ffffff'],
    ['#ffc409', '#000000'],
    // a mid green where white would be 2.5:1: black wins
    ['#31bc50', '#000000'],
    ['#777777', '#000000'],
    ['#767676', '#000000'],
    ['#707070', '#ffffff'],
    ['rgb(235, 80, 80)', '#000000'],
    ['rgba(29, 78, 137, 0.5)', '#ffffff'],
    ['#FFF1DBcc', '#000000'],
    [' #C5000F ', '#ffffff'],
    ['#fff3b0', '#000000'],
    ['#fff1f1', '#000000'],
    ['#1a237e', '#ffffff'],
    ['#e53935', '#000000'],
    ['#2e7d32', '#ffffff'],
    ['#FFE5E4', '#000000'],
    ['#515ED4', '#ffffff'],
    ['#f9c74f', '#000000'],
    ['#1b5e20', '#ffffff'],
    ['red', null],
    ['nonsense', null],
    ['#12345', null],
    ['rgb(300, 0, 0)', null],
    [7, null],
    [null, null],
  ])('on %j the text is %j', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  it('the colour chosen always reaches 4.5:1 on the grey where both are closest', () => {
    // Black's and white's ratios multiply to 21, so where they meet both are about 4.58. The
    // better one therefore stays above 4.5 even on these greys.
    for (const grey of ['#737373', '#767676', '#777777', '#787878']) {
      expect(contrastRatio(readableTextOn(grey), grey)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('an unreadable colour gives the fallback', () => {
    expect(readableTextOn('linear-gradient(red, blue)', 'inherit')).toBe('inherit');
    expect(readableTextOn('var(--x)', '#000000')).toBe('#000000');
  });
});

describe('a server text colour kept where it reads', () => {
  // The `unread` column matters just where the background is readable and the text colour is not,
  // as with 'green'. An unreadable background keeps the given colour in both modes.
  it.each<[string, unknown, unknown, 'keep' | 'replace', string | null]>([
    ['a dark colour on white is kept', '#1b5e20', '#ffffff', 'keep', '#1b5e20'],
    ['a light orange on white turns black', '#ffb74d', '#ffffff', 'keep', '#000000'],
    ['a grey on dark blue that is too dim turns white', '#555555', '#1a237e', 'keep', '#ffffff'],
    ['a named colour is kept as given', 'green', '#ffffff', 'keep', 'green'],
    ['a named colour is replaced where asked', 'green', '#1a237e', 'replace', '#ffffff'],
    ['no colour over a known background takes black or white', '', '#1a237e', 'keep', '#ffffff'],
    ['no colour over no background gives none', undefined, null, 'keep', null],
    ['a number from the server is read as text', 123, '#ffffff', 'keep', '123'],
    ['a caption too close to its pink background turns black', '#F65E40', '#FFE5E4', 'replace', '#000000'],
    ['a white caption on blue is kept', '#ffffff', '#515ED4', 'replace', '#ffffff'],
    ['a black caption on blue turns white', '#000000', '#515ED4', 'replace', '#ffffff'],
    ['a dark caption on white is kept', '#1b5e20', '#ffffff', 'replace', '#1b5e20'],
    ['a caption over a background that is no colour is kept', '#333333', 'not-a-colour', 'replace', '#333333'],
  ])('%s', (_label, color, background, unread, expected) => {
    expect(readableTextColour(color, background, unread)).toBe(expected);
  });
});

describe('a server colour darkened until it reads', () => {
  it.each(['#ef6c00', '#ffeb3b', '#2e7d32', '#c62828', '#ffffff'])('the figure in %s reads on white at 4.5:1, in the same hue', (colour) => {
    const shade = colorChannels(darkenUntilReadable(colour))!;
    expect(contrastRatio(shade, [255, 255, 255])).toBeGreaterThanOrEqual(4.5);
    const [r, g, b] = colorChannels(colour)!;
    // darkened by one factor on every channel: the same hue
    const k = Math.max(...shade) / Math.max(r, g, b);
    // The factor is worked out from a rounded channel, and each channel is rounded too. Each
    // rounding adds at most half a step, hence the tolerance of 1.
    shade.forEach((c, i) => expect(Math.abs(c - [r, g, b][i] * k)).toBeLessThanOrEqual(1));
  });

  it('keeps a colour that already reads, and gives none for a text that is no colour', () => {
    // Compared as channels because a kept colour still comes back rewritten, here as 'rgb(27, 94,
    // 32)'.
    expect(colorChannels(darkenUntilReadable('#1b5e20'))).toEqual([27, 94, 32]);
    expect(darkenUntilReadable(undefined)).toBeNull();
  });
});
