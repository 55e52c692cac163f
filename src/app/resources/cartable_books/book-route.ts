import { UrlTree } from '@angular/router';

const VIEWER = /^\/parent\/(cartable_book|cartable_book_spilted)\/([^/?#]+)$/;

/**
 * The viewer route of a family book, as router commands: only a `to` that is an
 * app route (`appRoute` gives its tree) shaped /parent/cartable_book/<id> or
 * /parent/cartable_book_spilted/<id>; anything else, or none, opens nothing.
 */
export function bookRoute(to: unknown, appRoute: (route: unknown) => UrlTree | null): string[] | null {
  if (typeof to !== 'string' || !to.startsWith('/')) return null;
  const tree = appRoute(to);
  if (!tree) return null;
  if (Object.keys(tree.queryParams).length || tree.fragment) return null;
  const segments = tree.root.children['primary']?.segments ?? [];
  if (Object.keys(tree.root.children).length !== 1 || segments.some((s) => Object.keys(s.parameters).length)) return null;
  const path = '/' + segments.map((s) => s.path).join('/');
  const match = VIEWER.exec(path);
  if (!match || segments.length !== 3) return null;
  return ['/parent', match[1], segments[2].path];
}
