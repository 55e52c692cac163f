/** Timers of a page, all stopped when the page goes. */
export class PageTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;

  /** Runs `work` after `ms`, unless the page has gone by then. */
  after(ms: number, work: () => void): void {
    if (this.stopped) return;
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (!this.stopped) work();
    }, ms);
    this.pending.add(id);
  }

  stop(): void {
    this.stopped = true;
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }
}
