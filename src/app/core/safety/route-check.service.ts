import { Injectable, inject } from '@angular/core';
import { Route, Router, UrlSegment, UrlTree } from '@angular/router';

/** The child routes of a route: its own, or those of its module once loaded. */
function childRoutes(route: Route): Route[] | null | 'unknown' {
  if (route.children) return route.children;
  // a lazy module's table becomes known once it has been loaded
  const loaded = (route as Route & { _loadedRoutes?: Route[] })._loadedRoutes;
  if (loaded) return loaded;
  return route.loadChildren ? 'unknown' : null;
}

/** Whether a route's path takes the first segments; the number taken, else -1. */
function consumed(route: Route, segments: UrlSegment[]): number {
  if (route.matcher) return -2;
  const path = route.path ?? '';
  if (path === '**') return segments.length;
  if (path === '') return 0;
  const parts = path.split('/');
  if (parts.length > segments.length) return -1;
  return parts.every((p, i) => p.startsWith(':') || p === segments[i].path) ? parts.length : -1;
}

/**
 * Whether the route table has a page for the segments. Down a lazy module not
 * loaded yet the answer is yes: its own table decides when it loads.
 */
export function routesMatch(routes: Route[], segments: UrlSegment[], depth = 0): boolean {
  if (depth > 20) return false;
  for (const route of routes) {
    const taken = consumed(route, segments);
    if (taken === -2) return true;
    if (taken < 0) continue;
    const rest = segments.slice(taken);
    // the catch-all redirect stands for addresses the app does not know: it names no page
    if (route.path === '**' && route.redirectTo !== undefined) continue;
    if (route.redirectTo !== undefined) {
      if (rest.length === 0 || route.pathMatch !== 'full') return true;
      continue;
    }
    if (route.pathMatch === 'full' && rest.length) continue;
    const children = childRoutes(route);
    if (children === 'unknown') return true;
    if (rest.length === 0) {
      if (route.component || route.loadComponent) return true;
      if (children && (children.length === 0 || routesMatch(children, rest, depth + 1))) return true;
      continue;
    }
    if (children && routesMatch(children, rest, depth + 1)) return true;
  }
  return false;
}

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
    const top = this.router.config.filter((r) => r.path === first && first !== '' && first !== '**');
    if (!top.length) return null;
    return routesMatch(this.router.config, segments) ? tree : null;
  }

  isAppRoute(route: unknown, base = ''): boolean {
    return this.appRoute(route, base) !== null;
  }
}
