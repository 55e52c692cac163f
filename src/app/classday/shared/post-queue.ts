/**
 * The posts of one row or cell, one after another, so the server ends on the
 * state the screen shows. A post that fails or is refused restores the last
 * state the server accepted and drops the posts queued behind it (they carried
 * states built on the refused one).
 */
export class PostQueue<S> {
  private readonly lines = new Map<string, { tail: Promise<unknown>; accepted: S; generation: number }>();

  /**
   * Queues `state` for `key`. `before` is the state shown before this change; it
   * counts as accepted the first time the key is seen. `send` resolves true when
   * the server accepted the state; `restore` gets the accepted state after a failure.
   * Resolves "sent", "failed" or "dropped".
   */
  push(key: string, before: S, state: S, send: (state: S) => Promise<boolean>, restore: (accepted: S) => void): Promise<'sent' | 'failed' | 'dropped'> {
    let line = this.lines.get(key);
    if (!line) {
      line = { tail: Promise.resolve(), accepted: before, generation: 0 };
      this.lines.set(key, line);
    }
    const current = line;
    const generation = current.generation;
    const run = current.tail.then(async () => {
      if (current.generation !== generation) return 'dropped' as const;
      let ok = false;
      try {
        ok = await send(state);
      } catch {
        ok = false;
      }
      if (ok) {
        current.accepted = state;
        return 'sent' as const;
      }
      current.generation++;
      restore(current.accepted);
      return 'failed' as const;
    });
    current.tail = run;
    return run;
  }

  /** The last state the server accepted for `key`, if any post of it was made. */
  accepted(key: string): S | undefined {
    return this.lines.get(key)?.accepted;
  }
}
