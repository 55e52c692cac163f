import { Routes } from '@angular/router';

/** Pages of the /parent space, shown in its shell's outlet. One row per page. */
export const parentChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/parent/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post', loadChildren: () => import('../../news/post/parent/post.module').then((m) => m.PostPageModule) },
  { path: 'pinned/:id', loadChildren: () => import('../../news/pinned/parent/pinned.module').then((m) => m.PinnedPageModule) },
  { path: 'timeline', loadChildren: () => import('../../news/timeline/parent/timeline.module').then((m) => m.TimelinePageModule) },
  { path: 'notifications', loadChildren: () => import('../../news/notifications/parent/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'suivi-pedagogique', loadChildren: () => import('../../followup/suivi-pedagogique/parent/suivi-pedagogique.module').then((m) => m.SuiviPedagogiquePageModule) },
  { path: 'devoirs', loadChildren: () => import('../../followup/devoirs/parent/devoirs.module').then((m) => m.DevoirsPageModule) },
  { path: 'devoir', loadChildren: () => import('../../followup/devoir/parent/devoir.module').then((m) => m.DevoirPageModule) },
  { path: 'competences', loadChildren: () => import('../../followup/competences/parent/competences.module').then((m) => m.CompetencesPageModule) },
  { path: 'apprentisage', loadChildren: () => import('../../followup/apprentisage/apprentisage.module').then((m) => m.ApprentissagePageModule) },
  { path: 'apprentissage-item/:id', loadChildren: () => import('../../followup/apprentissage-item/apprentissage-item.module').then((m) => m.ApprentissageItemPageModule) },
  { path: 'cahier-transmission', loadChildren: () => import('../../classday/cahier-transmission/parent/cahier-transmission.module').then((m) => m.CahierTransmissionPageModule) },
];
