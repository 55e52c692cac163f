import { Routes } from '@angular/router';

/** Pages of the /admin space, shown in its shell's outlet. One row per page. */
export const adminChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/admin/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post', loadChildren: () => import('../../news/post/admin/post.module').then((m) => m.PostPageModule) },
];

/** Tab pages of the administration home, shown in the tab page's outlet (`/admin/message` and the others). One row per page. */
export const adminTabRoutes: Routes = [
  { path: 'message', loadChildren: () => import('../../conversations/message/message.module').then((m) => m.MessagePageModule) },
];
