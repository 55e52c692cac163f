/** Text colours chosen over colours the server sends (a card's or a chip's background). */

/** Red, green and blue (0 to 255) of a colour written as #rgb, #rrggbb, #rrggbbaa, rgb() or rgba(); null otherwise. */
export function colorChannels(color: unknown): [number, number, number] | null {
  if (typeof color !== 'string') return null;
  const text = color.trim().toLowerCase();
  let m = /^#([0-9a-f]{3,4})$/.exec(text);
  if (m) return [0, 1, 2].map((i) => parseInt(m![1][i] + m![1][i], 16)) as [number, number, number];
  m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(text);
  if (m) return [0, 2, 4].map((i) => parseInt(m![1].slice(i, i + 2), 16)) as [number, number, number];
  m = /^rgba?\(\s*(\d{1,3})\s*[, ]\s*(\d{1,3})\s*[, ]\s*(\d{1,3})\s*(?:[,/]\s*[\d.]+%?\s*)?\)$/.exec(text);
  if (m) {
    const channels = [m[1], m[2], m[3]].map(Number);
    return channels.every((c) => c <= 255) ? (channels as [number, number, number]) : null;
  }
  return null;
}

/** The relative luminance of a colour (WCAG 2), 0 for black to 1 for white. */
export function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours (1 to 21); null when either cannot be read. */
export function contrastRatio(a: unknown, b: unknown): number | null {
  const [x, y] = [colorChannels(a), colorChannels(b)];
  if (!x || !y) return null;
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Black or white, whichever stands out more on `background`; `fallback` when the
 * colour cannot be read (a named colour, a gradient, nothing).
 */
export function readableTextOn(background: unknown, fallback: string | null = null): '#000000' | '#ffffff' | string | null {
  const channels = colorChannels(background);
  if (!channels) return fallback;
  const l = luminance(channels);
  // black's contrast is (l + 0.05) / 0.05, white's 1.05 / (l + 0.05)
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? '#000000' : '#ffffff';
}
