import { Id } from '../../core/models/core.model';
import { decimalText } from '../shared/money';

/**
 * The school's payment page: the API base, "fnc?", then `user_id`, `key`,
 * `total` and one `inscriptions` per chosen child in the order chosen, each
 * value percent-encoded so that no value can change the query.
 */
export function paymentAddress(apiBase: string, user: Id | null, key: string | null, total: number, inscriptions: readonly Id[]): string {
  const pairs: [string, string][] = [
    ['user_id', String(user ?? '')],
    ['key', key ?? ''],
    ['total', decimalText(total)],
    ...inscriptions.map((id): [string, string] => ['inscriptions', String(id)]),
  ];
  return `${apiBase}fnc?${pairs.map(([n, v]) => `${n}=${encodeURIComponent(v)}`).join('&')}`;
}
