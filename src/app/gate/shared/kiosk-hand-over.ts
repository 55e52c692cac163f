import { Translation } from '../../core/models/core.model';
import { WaitingParent } from './gate.model';

/** What the kiosk home hands to its scanner page: its texts and the parents waiting. */
export interface KioskScanInput {
  translation: Translation;
  checkouts: WaitingParent[];
}

/** The kind under which the kiosk home hands its list to the scanner page. */
export const KIOSK_SCAN_HAND_OVER = 'kiosk-scan';
