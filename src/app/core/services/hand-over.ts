import { Injectable } from '@angular/core';

/**
 * Records one page hands to the next without putting them in the address, where
 * they would stay in the browser history and reach the web host's logs. One
 * record per kind is kept, under the id the address carries; a page opened from
 * an address alone (a reload, a link) finds nothing here and loads by that id.
 *
 * Each record belongs to the session of the user who was signed in when it was
 * handed: the session service empties the hand-over when the session is removed
 * and when another user's session starts, and a record is never given to a session
 * other than the one that made it.
 */
@Injectable({ providedIn: 'root' })
export class HandOver {
  private readonly records = new Map<string, { id: string; value: unknown; session: number }>();
  private count = 0;
  /** The user whose session is open, and that session's number. */
  private user: string | null = null;
  private session = 0;

  /**
   * The records from now on belong to this user's session. Another user's session ends:
   * its records are dropped. True when a session of another user was open.
   */
  openSession(user: unknown): boolean {
    const id = user === null || user === undefined || user === '' ? null : String(user);
    if (id === this.user) return false;
    const changed = this.user !== null;
    this.clear();
    this.user = id;
    return changed;
  }

  /** Drops every record and ends the session they belong to. */
  clear(): void {
    this.records.clear();
    this.user = null;
    this.session++;
  }

  put(kind: string, id: unknown, value: unknown): void {
    this.records.set(kind, { id: String(id ?? ''), value, session: this.session });
  }

  /** Holds `value` under a fresh key, a plain counter that carries nothing of it, and gives the key. */
  putNew(kind: string, value: unknown): string {
    const key = String(++this.count);
    this.put(kind, key, value);
    return key;
  }

  /** The record handed over under this id in the session open now, or null. */
  get<T>(kind: string, id: unknown): T | null {
    const held = this.records.get(kind);
    if (!held || held.session !== this.session || id === null || id === undefined) return null;
    return held.id === String(id) ? (held.value as T) : null;
  }
}

/**
 * The id of a record that an older address carried whole, as JSON text, or null. Only the id is
 * taken: the record itself comes from the hand-over or from the server, never from the address,
 * which anyone can write.
 */
export function recordIdParam(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    const id = record && typeof record === 'object' && !Array.isArray(record) ? (record as { id?: unknown }).id : undefined;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
  } catch {
    return null;
  }
}
