import { Routes } from '@angular/router';

/** Pages of the /encadrant space, shown in its shell's outlet. One row per page. */
export const encadrantChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/encadrant/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post/:id', loadChildren: () => import('../../news/post/encadrant/note.module').then((m) => m.NotePageModule) },
  { path: 'notifications', loadChildren: () => import('../../news/notifications/encadrant/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'list-enseignant', loadChildren: () => import('../../supervisor/list-enseignant/list-enseignant.module').then((m) => m.ListEnseignantPageModule) },
  { path: 'fiche-enseignant/:id', loadChildren: () => import('../../supervisor/fiche-enseignant/fiche-enseignant.module').then((m) => m.FicheEnseignantPageModule) },
  { path: 'cahier-journal/:id', loadChildren: () => import('../../supervisor/cahier-journal/cahier-journal.module').then((m) => m.CahierJournalPageModule) },
  { path: 'last-posts', loadChildren: () => import('../../supervisor/last-posts/last-posts.module').then((m) => m.LastPostsPageModule) },
];
