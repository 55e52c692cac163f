/** Text colours chosen over colours the server sends (a card's or a chip's background, a figure's colour). */
import { textOf } from './text';

/** A colour's red, green and blue, 0 to 255. */
export type Rgb = [number, number, number];

/** Text at least 4.5 times as bright or dark as its background (WCAG AA for body text). */
export const READABLE = 4.5;

const WHITE: Rgb = [255, 255, 255];

/** Red, green and blue (0 to 255) of a colour written as #rgb, #rrggbb, #rrggbbaa, rgb() or rgba(); null otherwise. */
export function colorChannels(color: unknown): Rgb | null {
  if (typeof color !== 'string') return null;
  const text = color.trim().toLowerCase();
  let m = /^#([0-9a-f]{3,4})$/.exec(text);
  if (m) return [0, 1, 2].map((i) => parseInt(m![1][i] + m![1][i], 16)) as Rgb;
  m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(text);
  if (m) return [0, 2, 4].map((i) => parseInt(m![1].slice(i, i + 2), 16)) as Rgb;
  m = /^rgba?\(\s*(\d{1,3})\s*[, ]\s*(\d{1,3})\s*[, ]\s*(\d{1,3})\s*(?:[,/]\s*[\d.]+%?\s*)?\)$/.exec(text);
  if (m) {
    const channels = [m[1], m[2], m[3]].map(Number);
    return channels.every((c) => c <= 255) ? (channels as Rgb) : null;
  }
  return null;
}

/** The relative luminance of a colour (WCAG 2), 0 for black to 1 for white. */
export function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function channelsOf(color: unknown): Rgb | null {
  return Array.isArray(color) ? (color as Rgb) : colorChannels(color);
}

/** The contrast ratio of two colours (texts or channels), 1 to 21; null when either cannot be read. */
export function contrastRatio(a: unknown, b: unknown): number | null {
  const [x, y] = [channelsOf(a), channelsOf(b)];
  if (!x || !y) return null;
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Black or white, whichever stands out more on `background`; `fallback` when the
 * colour cannot be read (a named colour, a gradient, a variable, nothing).
 */
export function readableTextOn<F extends string | null = null>(background: unknown, fallback: F = null as F): '#000000' | '#ffffff' | F {
  const channels = colorChannels(background);
  if (!channels) return fallback;
  const l = luminance(channels);
  // black's contrast is (l + 0.05) / 0.05, white's 1.05 / (l + 0.05)
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? '#000000' : '#ffffff';
}

/**
 * A server colour used for text over a background: kept while it reaches 4.5:1
 * there, else black or white by the background's luminance. Over a background the
 * page cannot read, the colour is kept as given; none gives null. A colour text the
 * page cannot read (a name, a variable) is kept with `unread` 'keep', replaced by
 * black or white with 'replace'.
 */
export function readableTextColour(color: unknown, background: unknown = '#ffffff', unread: 'keep' | 'replace' = 'keep'): string | null {
  const text = textOf(color).trim();
  const bg = colorChannels(background);
  if (!bg) return text || null;
  if (!text) return readableTextOn(background);
  const fg = colorChannels(text);
  if (!fg) return unread === 'keep' ? text : readableTextOn(background);
  return contrastRatio(fg, bg)! >= READABLE ? text : readableTextOn(background);
}

/**
 * A server colour for text on a light background (white by default): kept when it
 * reaches `ratio` there, otherwise darkened (same hue) until it does. None when the
 * colour is not one.
 */
export function darkenUntilReadable(color: unknown, background: unknown = '#ffffff', ratio = READABLE): string | null {
  const rgb = colorChannels(color);
  const bg = channelsOf(background) ?? WHITE;
  if (!rgb) return null;
  for (let k = 1; k >= 0; k -= 0.05) {
    const shade = rgb.map((c) => Math.round(c * k)) as Rgb;
    if (contrastRatio(shade, bg)! >= ratio) return `rgb(${shade.join(', ')})`;
  }
  return '#000000';
}
