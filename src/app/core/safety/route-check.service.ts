import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

/**
 * Tells whether a route sent by the server (a redirect, a push page, a
 * notification link, a menu path) names a route of this app, and follows it only then.
 */
@Injectable({ providedIn: 'root' })
export class RouteCheckService {
  private readonly router = inject(Router);

  /**
   * The route as an app tree when it is an in-app route whose first segment is a
   * route of the root table; null for addresses with a scheme or host, and unknown routes.
   * A path without a leading "/" is taken below `base` (a space prefix such as "/parent").
   */
  appRoute(route: unknown, base = ''): UrlTree | null {
    if (typeof route !== 'string') return null;
    let text = route.trim();
    if (!text || /[\u0000-\u001f\u007f\\]/.test(text)) return null;
    if (/^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return null;
    if (!text.startsWith('/')) text = `${base.replace(/\/+$/, '')}/${text}`;
    if (text.startsWith('//')) return null;
    let tree: UrlTree;
    try {
      tree = this.router.parseUrl(text);
    } catch {
      return null;
    }
    const segments = tree.root.children['primary']?.segments ?? [];
    if (!segments.length) return tree;
    const first = segments[0].path;
    const known = this.router.config.some((r) => r.path === first && first !== '' && first !== '**');
    return known ? tree : null;
  }

  isAppRoute(route: unknown, base = ''): boolean {
    return this.appRoute(route, base) !== null;
  }
}
