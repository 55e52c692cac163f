import { ShopProduct } from './payments.model';
import { sameId } from './money';

/** A variant of a product: its id (sent as `variants`), chip text and price. */
export interface ShopVariant {
  id?: number | string;
  label?: string;
  amount?: number | string;
}

export interface ShopSize {
  value?: string;
  label?: string;
}

/** The price shown: the chosen variant's `amount`, else the product's `price`, else 0 before the product arrives. */
export function shownPrice(product: ShopProduct | undefined, variants: readonly ShopVariant[], chosen: unknown): number | string {
  if (chosen !== undefined && chosen !== null) {
    const variant = variants.find((v) => sameId(v.id, chosen));
    if (variant) return variant.amount ?? '';
  }
  return product ? (product.price ?? '') : 0;
}

/** A quantity step of the minus (-1) and plus (+1) chips: never below 1, no upper bound. */
export function stepQuantity(quantity: unknown, step: number): number {
  const n = Number(quantity) + step;
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** A style name from the server, kept only when made of letters, digits, "_" and "-". */
export function safeClassNames(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .split(/\s+/)
    .filter((name) => /^[A-Za-z0-9_-]+$/.test(name))
    .join(' ');
}
