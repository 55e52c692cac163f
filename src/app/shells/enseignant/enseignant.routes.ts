import { Routes } from '@angular/router';

/** Pages of the /enseignant space, shown in its shell's outlet. One row per page. */
export const enseignantChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/enseignant/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post', loadChildren: () => import('../../news/post/enseignant/post.module').then((m) => m.PostPageModule) },
  { path: 'notifications', loadChildren: () => import('../../news/notifications/enseignant/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'messages', loadChildren: () => import('../../conversations/messages/enseignant/messages.module').then((m) => m.MessagesPageModule) },
  { path: 'message-conversation', loadChildren: () => import('../../conversations/message-conversation/message-conversation.module').then((m) => m.MessageConversationPageModule) },
  { path: 'messages-form', loadChildren: () => import('../../conversations/messages-form/messages-form.module').then((m) => m.MessagesFormPageModule) },
];
