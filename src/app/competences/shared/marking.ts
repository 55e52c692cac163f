/** The competence shown after the previous arrow: one down, the last from the first. */
export function previousSlide(index: number, count: number): number {
  return index > 1 ? index - 1 : count;
}

/** The competence shown after the next arrow: one up, the first after the last. */
export function nextSlide(index: number, count: number): number {
  return index < count ? index + 1 : 1;
}
