import { ActivatedRoute } from '@angular/router';
import { Id } from '../models/core.model';

/**
 * The `resource` deep link of a list: it names the item to open once a loaded
 * page holds it. It opens once; later answers holding the item open nothing.
 */
export class DeepLinkOnce {
  private done = false;

  constructor(private readonly route: ActivatedRoute) {}

  /** The item the deep link names, the first time a list holds it; null otherwise. */
  take<T extends { id?: Id | null }>(items: T[]): T | null {
    // a navigation in the app may hand the id over as a number, not as the address's text
    const raw: unknown = this.route.snapshot.queryParamMap.get('resource');
    const resource = raw === null || raw === undefined ? '' : String(raw);
    if (this.done || resource === '') return null;
    const item = items.find((c) => c.id !== undefined && c.id !== null && String(c.id) === resource);
    if (!item) return null;
    this.done = true;
    return item;
  }
}
