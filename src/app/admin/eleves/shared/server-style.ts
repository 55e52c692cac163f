/** An absence is a lateness when its `retards` holds minutes. */
export function isLate(row: { retards?: unknown } | null | undefined): boolean {
  const r = row?.retards;
  return !!r && r !== '0';
}

/** A server colour used only as a colour value: hex, rgb()/rgba()/hsl()/hsla() with plain numbers, or a colour name. */
export function plainColor(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const v = value.trim();
  if (/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v)) return v;
  if (/^(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/-]+\)$/i.test(v)) return v;
  if (/^[a-z]{3,20}$/i.test(v)) return v;
  return null;
}

/** A server icon name used only when it is a plain icon name ("time-outline"). */
export function plainIcon(value: unknown): string | null {
  return typeof value === 'string' && /^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(value) ? value : null;
}

/** A colour at 15 % opacity, for the ground of a pill or tile. */
export function paleOf(color: string | null): string | null {
  return color ? `color-mix(in srgb, ${color} 15%, transparent)` : null;
}
