import { Id, Translation } from '../../core/models/core.model';

/** A money value as the server sends it: shown as it comes, never computed with. */
export type Money = number | string;

/** A state as the server sends it: its code and its text. */
export interface StatusRecord {
  alias?: string;
  label?: string;
}

/** One pupil wallet. `wallet_visible` is flipped locally by the eye and never sent back. */
export interface WalletCard {
  id?: Id;
  solde?: Money;
  eleve?: { pic?: string; name?: string };
  wallet_visible?: unknown;
}

/** One row of a wallet list: a movement (transactions) or a top-up request (history). */
export interface WalletTransaction {
  id?: Id;
  date?: string;
  action?: string;
  amount?: Money;
  isValid?: unknown;
  eleve?: { name?: string };
  eleve_name?: string;
  state?: StatusRecord;
}

/** A product of the school shop. */
export interface ShopProduct {
  id?: Id;
  image?: string;
  label?: string;
  desc?: string;
  price?: Money;
}

/** An order of the school shop: a history row, or the order being edited. */
export interface ShopOrder {
  commande_id?: Id;
  id?: Id;
  image?: string;
  label?: string;
  date?: string;
  size?: string;
  qte?: number | string;
  quantity?: number | string;
  comment?: string;
  price?: Money;
  state?: StatusRecord;
  can_edit?: unknown;
  can_delete?: unknown;
}

/** What the wallet endpoint answers, by the form of the request. */
export interface WalletAnswer {
  childs?: WalletCard[];
  wallet?: WalletCard;
  transactions?: WalletTransaction[];
  orders?: { value?: string; label?: string }[];
  can_enter_to_shop?: unknown;
  done?: unknown;
  translations?: Translation;
}
