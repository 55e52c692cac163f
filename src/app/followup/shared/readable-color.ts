import { textOf } from '../../core/shared/text';

/** A colour's red, green and blue, 0 to 255. */
export type Rgb = [number, number, number];

/** A CSS colour written as "#rgb", "#rrggbb" or "rgb(r, g, b)"/"rgba(…)"; null for anything else (names, variables). */
export function parseColor(value: unknown): Rgb | null {
  const text = textOf(value).trim().toLowerCase();
  let m = /^#([0-9a-f]{3})$/.exec(text);
  if (m) return [...m[1]].map((c) => parseInt(c + c, 16)) as Rgb;
  m = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/.exec(text);
  if (m) return [0, 2, 4].map((i) => parseInt(m![1].slice(i, i + 2), 16)) as Rgb;
  m = /^rgba?\(\s*(\d{1,3})[\s,]+(\d{1,3})[\s,]+(\d{1,3})/.exec(text);
  if (m) return [m[1], m[2], m[3]].map((v) => Math.min(255, Number(v))) as Rgb;
  return null;
}

/** The relative luminance of a colour (WCAG 2). */
export function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The text colour for a background: black on a light one, white on a dark one. */
export function textOn(background: unknown): '#000000' | '#ffffff' {
  const bg = parseColor(background);
  if (!bg) return '#000000';
  return contrast(bg, [0, 0, 0]) >= contrast(bg, [255, 255, 255]) ? '#000000' : '#ffffff';
}

/** Text at least 4.5 times as bright or dark as its background (WCAG AA for body text). */
export const READABLE = 4.5;

/**
 * A server colour used for text over a known background: kept when it reads well
 * enough, else black or white by the background's luminance. A colour the page
 * cannot read (a name, a variable) is kept as given; none gives null.
 */
export function readableText(color: unknown, background: unknown = '#ffffff'): string | null {
  const text = textOf(color).trim();
  const fg = parseColor(text);
  const bg = parseColor(background);
  if (!text) return bg ? textOn(background) : null;
  if (!fg || !bg) return text;
  return contrast(fg, bg) >= READABLE ? text : textOn(background);
}
