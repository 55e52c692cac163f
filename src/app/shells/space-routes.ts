import { Route, Routes } from '@angular/router';

/**
 * The children of a space's shell route: the space's page rows, then the empty
 * path leading to the space's home. Until the home page's row is in the table the
 * empty path shows the shell alone, so the space still opens.
 */
export function spaceChildren(rows: Routes, home: string): Routes {
  if (rows.some((r) => r.path === '' && (r.pathMatch === 'full' || r.redirectTo !== undefined))) return rows;
  const homeRow: Route = rows.some((r) => r.path === home)
    ? { path: '', redirectTo: home, pathMatch: 'full' }
    : { path: '', pathMatch: 'full', children: [] };
  return [...rows, homeRow];
}
