import { Routes } from '@angular/router';

/** Pages of the /enseignant space, shown in its shell's outlet. One row per page. */
export const enseignantChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/enseignant/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post', loadChildren: () => import('../../news/post/enseignant/post.module').then((m) => m.PostPageModule) },
  { path: 'notifications', loadChildren: () => import('../../news/notifications/enseignant/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'messages', loadChildren: () => import('../../conversations/messages/enseignant/messages.module').then((m) => m.MessagesPageModule) },
  { path: 'message-conversation', loadChildren: () => import('../../conversations/message-conversation/message-conversation.module').then((m) => m.MessageConversationPageModule) },
  { path: 'messages-form', loadChildren: () => import('../../conversations/messages-form/messages-form.module').then((m) => m.MessagesFormPageModule) },
  { path: 'devoirs', loadChildren: () => import('../../homework/devoirs/devoirs.module').then((m) => m.DevoirsPageModule) },
  { path: 'ressources', loadChildren: () => import('../../homework/ressources/ressources.module').then((m) => m.RessourcesPageModule) },
  { path: 'devoir', loadChildren: () => import('../../homework/devoir/devoir.module').then((m) => m.DevoirPageModule) },
  { path: 'ressource', loadChildren: () => import('../../homework/ressource/ressource.module').then((m) => m.RessourcePageModule) },
  { path: 'devoirs-form', loadChildren: () => import('../../homework/devoirs-form/devoirs-form.module').then((m) => m.DevoirsFormPageModule) },
  { path: 'ressources-form', loadChildren: () => import('../../homework/ressources-form/ressources-form.module').then((m) => m.RessourcesFormPageModule) },
  { path: 'ressources_tabs', loadChildren: () => import('../../homework/ressources_tabs/ressource-tabs.module').then((m) => m.RessourceTabsPageModule) },
  { path: 'ressources-importer', loadChildren: () => import('../../homework/ressources-importer/ressources-importer.module').then((m) => m.RessourcesImporterPageModule) },
  { path: 'ressources-importer-item/:id', loadChildren: () => import('../../homework/ressources-importer-item/ressources-importer-item.module').then((m) => m.RessourcesImporterItemPageModule) },
  { path: 'ressources-importer-form/:id', loadChildren: () => import('../../homework/ressources-importer-form/ressources-importer-form.module').then((m) => m.RessourcesImporterFormPageModule) },
];
