import { Routes } from '@angular/router';

/** Pages of the /encadrant space, shown in its shell's outlet. One row per page. */
export const encadrantChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/encadrant/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post/:id', loadChildren: () => import('../../news/post/encadrant/note.module').then((m) => m.NotePageModule) },
  { path: 'notifications', loadChildren: () => import('../../news/notifications/encadrant/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'conversations', loadChildren: () => import('../../conversations/conversations/conversations.module').then((m) => m.ConversationsPageModule) },
  { path: 'conversation/:id', loadChildren: () => import('../../conversations/conversation/encadrant/conversation.module').then((m) => m.ConversationPageModule) },
  { path: 'contact', loadChildren: () => import('../../conversations/contact/encadrant/contact.module').then((m) => m.ContactPageModule) },
];
