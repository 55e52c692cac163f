// The real server leaves out of its answers the lists it has nothing for; the handlers do the same
// through this helper for the lists whose pages take a missing list as an empty one.

/**
 * The answer without the named members (a name, or a path inside records: "data.eleves") that
 * are empty lists. The answer is changed in place and returned.
 */
export function leaveOutEmpty(answer, ...names) {
  for (const name of names) {
    const keys = name.split('.');
    let at = answer;
    for (const key of keys.slice(0, -1)) at = at && typeof at === 'object' && !Array.isArray(at) ? at[key] : undefined;
    const last = keys[keys.length - 1];
    if (at && typeof at === 'object' && Array.isArray(at[last]) && at[last].length === 0) delete at[last];
  }
  return answer;
}
