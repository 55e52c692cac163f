/**
 * The lateness offered by default: the whole minutes since the séance's start
 * today (local time, at `startAt`), or 10 before the start, past the last
 * choice or when the start cannot be read.
 */
export function defaultLateness(startAt: unknown, minutes: readonly unknown[] | null | undefined, now: Date = new Date()): number {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(typeof startAt === 'string' ? startAt.trim() : '');
  if (!m) return 10;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(m[1]), Number(m[2]), Number(m[3] ?? 0));
  const elapsed = now.getTime() - start.getTime();
  if (elapsed < 0) return 10;
  const count = Math.floor(elapsed / 60000);
  const last = Number((minutes ?? []).at(-1));
  if (Number.isFinite(last) && count > last) return 10;
  return count;
}
