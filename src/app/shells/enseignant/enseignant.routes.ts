import { Routes } from '@angular/router';

/** Pages of the /enseignant space, shown in its shell's outlet. One row per page. */
export const enseignantChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/enseignant/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post', loadChildren: () => import('../../news/post/enseignant/post.module').then((m) => m.PostPageModule) },
  { path: 'notifications', loadChildren: () => import('../../news/notifications/enseignant/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'messages', loadChildren: () => import('../../conversations/messages/enseignant/messages.module').then((m) => m.MessagesPageModule) },
  { path: 'message-conversation', loadChildren: () => import('../../conversations/message-conversation/message-conversation.module').then((m) => m.MessageConversationPageModule) },
  { path: 'messages-form', loadChildren: () => import('../../conversations/messages-form/messages-form.module').then((m) => m.MessagesFormPageModule) },
  { path: 'examens', loadChildren: () => import('../../exams/examens/examens.module').then((m) => m.ExamensPageModule) },
  { path: 'examen/:id', loadChildren: () => import('../../exams/examen/examen.module').then((m) => m.ExamenPageModule) },
  { path: 'examen-collectif/:exam', loadChildren: () => import('../../exams/examen-collectif/examen-collectif.module').then((m) => m.ExamenCollectifPageModule) },
  { path: 'examen-form', loadChildren: () => import('../../exams/examen-form/examen-form.module').then((m) => m.ExamenFormPageModule) },
  { path: 'note-matieres', loadChildren: () => import('../../exams/note-matieres/note-matieres.module').then((m) => m.NoteMatieresPageModule) },
  { path: 'note-matiere', loadChildren: () => import('../../exams/note-matiere/note-matiere.module').then((m) => m.NoteMatierePageModule) },
  { path: 'appreciations', loadChildren: () => import('../../exams/appreciations/appreciations.module').then((m) => m.AppreciationsPageModule) },
  { path: 'appreciations-details', loadChildren: () => import('../../exams/appreciations-details/appreciations-details.module').then((m) => m.AppreciationsDetailsPageModule) },
  { path: 'generale-appreciations', loadChildren: () => import('../../exams/generale-appreciations/generale-appreciations.module').then((m) => m.GeneraleAppreciationsPageModule) },
  { path: 'generale-appreciation/:id', loadChildren: () => import('../../exams/generale-appreciation/generale-appreciation.module').then((m) => m.GeneraleAppreciationPageModule) },
  { path: 'forgot-password', loadChildren: () => import('../../accounts/forgot-password/enseignant/forgot-password.module').then((m) => m.ForgotPasswordPageModule) },
  { path: 'compte', loadChildren: () => import('../../accounts/compte/enseignant/compte.module').then((m) => m.ComptePageModule) },
  { path: 'cartable-book/:id', loadChildren: () => import('../../resources/cartable_book/enseignant/cartable-book.module').then((m) => m.CartableBookPageModule) },
];
