import { Routes } from '@angular/router';

/** Pages of the /enseignant space, shown in its shell's outlet. One row per page. */
export const enseignantChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/enseignant/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post', loadChildren: () => import('../../news/post/enseignant/post.module').then((m) => m.PostPageModule) },
  { path: 'notifications', loadChildren: () => import('../../news/notifications/enseignant/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'forgot-password', loadChildren: () => import('../../accounts/forgot-password/enseignant/forgot-password.module').then((m) => m.ForgotPasswordPageModule) },
  { path: 'compte', loadChildren: () => import('../../accounts/compte/enseignant/compte.module').then((m) => m.ComptePageModule) },
];
