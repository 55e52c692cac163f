import { Routes } from '@angular/router';

/** Pages of the /pick-old space, shown in its shell's outlet. One row per page. */
export const pickOldChildRoutes: Routes = [
  { path: 'compte', loadChildren: () => import('../../accounts/compte/pick-old/compte.module').then((m) => m.ComptePageModule) },
  // transport pages
  { path: 'trajets', loadChildren: () => import('../../transport/trajets/pick-old/trajets.module').then((m) => m.TrajetsPageModule) },
  { path: 'trajet', loadChildren: () => import('../../transport/trajet/pick-old/trajet.module').then((m) => m.TrajetPageModule) },
];
