import { Routes } from '@angular/router';

/** Pages of the /pick space, shown in its shell's outlet. One row per page. */
export const pickChildRoutes: Routes = [
  { path: 'compte', loadChildren: () => import('../../accounts/compte/pick/compte.module').then((m) => m.ComptePageModule) },
];
