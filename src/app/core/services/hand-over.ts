import { Injectable } from '@angular/core';

/**
 * Records one page hands to the next without putting them in the address, where
 * they would stay in the browser history and reach the web host's logs. One
 * record per kind is kept, under the id the address carries; a page opened from
 * an address alone (a reload, a link) finds nothing here and loads by that id.
 */
@Injectable({ providedIn: 'root' })
export class HandOver {
  private readonly records = new Map<string, { id: string; value: unknown }>();
  private count = 0;

  put(kind: string, id: unknown, value: unknown): void {
    this.records.set(kind, { id: String(id ?? ''), value });
  }

  /** Holds `value` under a fresh key, a plain counter that carries nothing of it, and gives the key. */
  putNew(kind: string, value: unknown): string {
    const key = String(++this.count);
    this.put(kind, key, value);
    return key;
  }

  /** The record handed over under this id, or null. */
  get<T>(kind: string, id: unknown): T | null {
    const held = this.records.get(kind);
    return held && id !== null && id !== undefined && held.id === String(id) ? (held.value as T) : null;
  }
}
