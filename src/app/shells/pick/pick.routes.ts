import { Routes } from '@angular/router';

/** Pages of the /pick space, shown in its shell's outlet. One row per page. */
export const pickChildRoutes: Routes = [
  { path: 'compte', loadChildren: () => import('../../accounts/compte/pick/compte.module').then((m) => m.ComptePageModule) },
  // transport pages
  { path: 'trajets', loadChildren: () => import('../../transport/trajets/pick/trajets.module').then((m) => m.TrajetsPageModule) },
  { path: 'trajet/:id', loadChildren: () => import('../../transport/trajet/pick/trajet.module').then((m) => m.TrajetPageModule) },
  { path: 'eleves-location', loadChildren: () => import('../../transport/eleves-location/eleves-location.module').then((m) => m.ElevesLocationPageModule) },
  { path: 'edit-location/:id', loadChildren: () => import('../../transport/edit-location/edit-location-page.module').then((m) => m.EditLocationPageModule) },
  { path: 'voyage-map/:id', loadChildren: () => import('../../transport/voyage-map/voyage-map.module').then((m) => m.VoyageMapPageModule) },
  { path: 'voyage/:id', loadChildren: () => import('../../transport/voyage/voyage.module').then((m) => m.VoyagePageModule) },
  { path: 'actions-historique', loadChildren: () => import('../../transport/actions-historique/actions-historique.module').then((m) => m.ActionsHistoriquePageModule) },
  { path: 'actions-historique/:id', loadChildren: () => import('../../transport/actions-historique/actions-historique.module').then((m) => m.ActionsHistoriquePageModule) },
];
