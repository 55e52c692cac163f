import { Routes } from '@angular/router';

/** Pages of the /admin space, shown in its shell's outlet. One row per page. */
export const adminChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/admin/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post', loadChildren: () => import('../../news/post/admin/post.module').then((m) => m.PostPageModule) },
  { path: 'eleves', loadChildren: () => import('../../admin/eleves/eleves.module').then((m) => m.ElevesPageModule) },
  { path: 'qr-badging', loadChildren: () => import('../../gate/qr-badging/admin/qr-badging.module').then((m) => m.QrBadgingPageModule) },
  { path: 'qr-badging-history', loadChildren: () => import('../../gate/qr-badging-history/admin/qr-badging-history.module').then((m) => m.QrBadgingHistoryPageModule) },
];

/** Tab pages of the administration home, shown in the tab page's outlet (`/admin/message` and the others). One row per page. */
export const adminTabRoutes: Routes = [
  { path: 'demande', loadChildren: () => import('../../requests/demande/admin/demande.module').then((m) => m.DemandePageModule) },
  { path: 'objets-perdus', loadChildren: () => import('../../requests/objets-perdus/admin/objets-perdus.module').then((m) => m.ObjetsPerdusPageModule) },
  { path: 'message', loadChildren: () => import('../../conversations/message/message.module').then((m) => m.MessagePageModule) },
  { path: 'devoir', loadChildren: () => import('../../admin/devoir/devoir.module').then((m) => m.DevoirPageModule) },
  { path: 'ressource', loadChildren: () => import('../../admin/ressource/ressource.module').then((m) => m.RessourcePageModule) },
  { path: 'absence', loadChildren: () => import('../../admin/absence/absence.module').then((m) => m.AbsencePageModule) },
  { path: 'discipline', loadChildren: () => import('../../admin/discipline/discipline.module').then((m) => m.DisciplinePageModule) },
  { path: 'evaluation', loadChildren: () => import('../../admin/evaluation/evaluation.module').then((m) => m.EvaluationPageModule) },
  { path: 'album', loadChildren: () => import('../../albums/album/album.module').then((m) => m.AlbumPageModule) },
];
