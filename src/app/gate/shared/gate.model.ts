import { Id, Translation } from '../../core/models/core.model';

/** A server flag: `true`, 1, "1"… read with `flagSet`. */
export type ServerFlag = boolean | number | string | null;

/** A person allowed to fetch a child. */
export interface AuthorizedPerson {
  id?: Id;
  image?: string;
  verified?: ServerFlag;
}

/** A person being added, waiting for the code sent by text message. */
export interface PendingPerson {
  id?: Id;
  code_verification?: string;
}

/** A family's check-out state (GET `pick_enfants`). */
export interface PickupState {
  translation?: Translation;
  en_route?: ServerFlag;
  arrive?: ServerFlag;
  retard?: number | string | null;
  show_casual_recuperation?: ServerFlag;
  show_qr_recuperation?: ServerFlag;
  show_authorized_button?: ServerFlag;
  personne_autorizeds?: AuthorizedPerson[];
  loading_message?: string;
  new_personne?: PendingPerson;
}

/** The answer of an action or delay post. */
export interface PickupActionReply {
  en_route?: ServerFlag;
  arrive?: ServerFlag;
  recupere?: ServerFlag;
  retard?: number | string | null;
  modal_title?: string;
  modal_close?: string;
  modal_class?: string;
  error?: unknown;
  msg?: string;
}

export interface PersonVerificationReply {
  verified?: ServerFlag;
  personne?: AuthorizedPerson;
  msg?: string;
  modal_close?: string;
  modal_class?: string;
}

/** A child as the kiosk lists it. */
export interface KioskChild {
  img?: string;
  nom?: string;
}

/** A parent waiting at the gate; `id` is the parent's check-out code. */
export interface WaitingParent {
  id?: Id;
  inscriptions?: KioskChild[];
}

export interface KioskWaitingList {
  checkouts?: WaitingParent[];
  translation?: Translation;
}

export interface ScannedParentAnswer {
  parent?: { id?: Id; img?: string; nom?: string };
  inscriptions?: KioskChild[];
  translation?: Translation;
  msg?: string;
}

/** The answer to a clock-in scan. */
export interface BadgeScanResult {
  success?: ServerFlag;
  in?: ServerFlag;
  message?: string;
}

/** One clock-in of the history. */
export interface BadgeEntry {
  date?: string;
  time?: string;
  isEnter?: ServerFlag;
}

export interface BadgeHistoryAnswer {
  translation?: Translation;
  pointages?: BadgeEntry[];
  empty_icon?: string;
  empty_text?: string;
}
