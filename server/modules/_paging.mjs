// Paging helpers shared by the stand-in's modules (not loaded as a module).

/** A page of a list whose `start` counts the items shown plus one (0 for the first page). */
export function feedPage(list, start, limit) {
  const from = start > 0 ? start - 1 : 0;
  return list.slice(from, from + Math.max(0, limit));
}
