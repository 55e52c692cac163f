import { Injectable } from '@angular/core';
import { Translation } from '../../core/models/core.model';
import { WaitingParent } from './gate.model';

/** What the kiosk home hands to its scanner page: its texts and the parents waiting. */
export interface KioskScanInput {
  translation: Translation;
  checkouts: WaitingParent[];
}

/**
 * Hands the kiosk home's list to the scanner page in memory, under a key that is
 * the only thing the address carries: the children's names and pictures never
 * appear in the address or the browser history. Only the last hand-over is held.
 */
@Injectable({ providedIn: 'root' })
export class KioskHandOver {
  private count = 0;
  private held: { key: string; input: KioskScanInput } | null = null;

  /** Holds `input` and gives the key to put in the address. */
  put(input: KioskScanInput): string {
    this.count += 1;
    const key = String(this.count);
    this.held = { key, input };
    return key;
  }

  /** What was handed over under `key`; undefined for an unknown or older key. */
  take(key: string | null | undefined): KioskScanInput | undefined {
    return key && this.held?.key === key ? this.held.input : undefined;
  }
}
