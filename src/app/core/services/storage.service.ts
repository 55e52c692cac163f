import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The phone's preferences store (on the web, localStorage under the
 * `CapacitorStorage.` prefix).
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: value == null ? '' : String(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/**
 * The key-value store of the earlier release: the web view's own storage under
 * the bare key names. Read once to move the session into the preferences store.
 */
@Injectable({ providedIn: 'root' })
export class LegacyStoreService {
  async get(key: string): Promise<string | null> {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  async remove(key: string): Promise<void> {
    try {
      window.localStorage.removeItem(key);
    } catch {
      /* nothing to remove */
    }
  }
}
