import { Locator } from '@playwright/test';

/**
 * The texts under the matched elements whose colour is below WCAG AA against the
 * background they sit on (4.5:1, 3:1 for large text), each as "ratio text".
 * The background is the first opaque one up the tree, with translucent layers mixed in.
 */
export function lowContrastTexts(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((roots) => {
    const parse = (c: string) => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return null;
      const p = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return { r: p[0], g: p[1], b: p[2], a: p.length > 3 ? p[3] : 1 };
    };
    const lum = (c: { r: number; g: number; b: number }) => {
      const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b);
    };
    const backgroundOf = (start: Element) => {
      const layers: { r: number; g: number; b: number; a: number }[] = [];
      let el: Element | null = start;
      while (el) {
        const c = parse(getComputedStyle(el).backgroundColor);
        if (c && c.a > 0) {
          layers.push(c);
          if (c.a >= 1) break;
        }
        el = el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
      }
      let out = { r: 255, g: 255, b: 255 };
      for (const l of layers.reverse()) out = { r: l.r * l.a + out.r * (1 - l.a), g: l.g * l.a + out.g * (1 - l.a), b: l.b * l.a + out.b * (1 - l.a) };
      return out;
    };
    const low: string[] = [];
    for (const root of roots) {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
        if (!text || !(el as HTMLElement).getClientRects().length) continue;
        const style = getComputedStyle(el);
        const fg = parse(style.color);
        if (!fg) continue;
        const bg = backgroundOf(el);
        const mixed = { r: fg.r * fg.a + bg.r * (1 - fg.a), g: fg.g * fg.a + bg.g * (1 - fg.a), b: fg.b * fg.a + bg.b * (1 - fg.a) };
        const [hi, lo] = [lum(mixed), lum(bg)].sort((x, y) => y - x);
        const ratio = (hi + 0.05) / (lo + 0.05);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
        if (ratio < (large ? 3 : 4.5)) low.push(`${ratio.toFixed(2)} ${text.slice(0, 40)}`);
      }
    }
    return low;
  });
}

/**
 * The buttons of the accessibility tree under the matched elements that have no name
 * (Ionic hands a host's `aria-label` to its inner button, so the tree is what counts).
 */
export async function unnamedButtons(scope: Locator): Promise<string[]> {
  const unnamed: string[] = [];
  for (const el of await scope.all()) {
    const tree = await el.ariaSnapshot();
    unnamed.push(...tree.split('\n').filter((line) => /^\s*- button(\s*\[[^\]]*\])*\s*:?\s*$/.test(line)));
  }
  return unnamed;
}
