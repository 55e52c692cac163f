import { Translation } from '../../../core/models/core.model';

/** One tab of the administration tab bar, as `admin_notification` lists it. */
export interface AdminTabEntry {
  to?: string;
  label?: string;
  /** `type` "svg": `value` is SVG markup; any other type shows no icon. */
  icon?: { type?: string; value?: string };
  /** The counter key whose value is the tab's badge. */
  notif?: string;
  visible?: unknown;
}

/** The answer of `admin_notification`. */
export interface AdminNotificationAnswer {
  notif?: Record<string, unknown>;
  menu?: AdminTabEntry[];
  translation?: Translation & { actions_label?: string };
}

/**
 * `CounterEvent`: the JSON text of an object whose first key names a counter;
 * its value is a record `{values: n, set: true}` (Set) or a number n to subtract (Change).
 */
export type CounterEvent = string;
