/** Colours from the server, made readable: WCAG relative luminance and contrast. */

type Rgb = [number, number, number];

/** A colour text as `#rgb`, `#rrggbb` or `rgb(r, g, b)`; anything else is none. */
export function parseColour(value: unknown): Rgb | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().toLowerCase();
  let m = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (m) return [m[1], m[2], m[3]].map((h) => parseInt(h + h, 16)) as Rgb;
  m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(text);
  if (m) return [m[1], m[2], m[3]].map((h) => parseInt(h, 16)) as Rgb;
  m = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/.exec(text);
  if (m) {
    const rgb = [m[1], m[2], m[3]].map(Number) as Rgb;
    return rgb.every((c) => c <= 255) ? rgb : null;
  }
  return null;
}

export function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** Black or white, whichever reads better on the background colour; none when the colour is not one. */
export function textOn(background: unknown): '#000000' | '#ffffff' | null {
  const bg = parseColour(background);
  if (!bg) return null;
  return contrast(bg, BLACK) >= contrast(bg, WHITE) ? '#000000' : '#ffffff';
}

/**
 * A server colour for text on white: kept when it reaches `ratio` against white,
 * otherwise darkened (same hue) until it does. None when the colour is not one.
 */
export function readableOnWhite(colour: unknown, ratio = 4.5): string | null {
  const rgb = parseColour(colour);
  if (!rgb) return null;
  for (let k = 1; k >= 0; k -= 0.05) {
    const shade = rgb.map((c) => Math.round(c * k)) as Rgb;
    if (contrast(shade, WHITE) >= ratio) return `rgb(${shade.join(', ')})`;
  }
  return '#000000';
}

/**
 * The caption colour on a server background: the server's own caption colour while
 * it reads on that background (4.5:1), else black or white by the background's luminance.
 */
export function captionOn(caption: unknown, background: unknown): string | null {
  const bg = parseColour(background);
  if (!bg) return typeof caption === 'string' ? caption : null;
  const fg = parseColour(caption);
  if (fg && contrast(fg, bg) >= 4.5) return caption as string;
  return textOn(background);
}
