// Helpers of the lists paged like the news feeds (not a module: the name starts with "_").

/** A number parameter, or the fallback when it is missing or not a number. */
export function num(value, fallback) {
  const n = Number(value);
  return Number.isFinite(n) && value !== null && value !== '' ? n : fallback;
}

/** A page of a list whose `start` counts the items shown plus one. */
export function feedPage(list, start, limit) {
  const from = start > 0 ? start - 1 : 0;
  return list.slice(from, from + Math.max(0, limit));
}
