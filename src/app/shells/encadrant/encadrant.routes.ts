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
  { path: 'nouvelle-evaluations', loadChildren: () => import('../../supervisor/nouvelle-evaluations/nouvelle-evaluations.module').then((m) => m.NouvelleEvaluationsPageModule) },
  { path: 'evaluation-note', loadChildren: () => import('../../supervisor/evaluation-note/evaluation-note.module').then((m) => m.EvaluationNotePageModule) },
  { path: 'evaluation-blocked-note', loadChildren: () => import('../../supervisor/evaluation-blocked-note/evaluation-blocked-note.module').then((m) => m.EvaluationBlockedNotePageModule) },
  { path: 'evaluation-competence/:id', loadChildren: () => import('../../supervisor/evaluation-competence/historique-evaluations.module').then((m) => m.HistoriqueEvaluationsPageModule) },
  { path: 'conversations', loadChildren: () => import('../../conversations/conversations/conversations.module').then((m) => m.ConversationsPageModule) },
  { path: 'conversation/:id', loadChildren: () => import('../../conversations/conversation/encadrant/conversation.module').then((m) => m.ConversationPageModule) },
  { path: 'contact', loadChildren: () => import('../../conversations/contact/encadrant/contact.module').then((m) => m.ContactPageModule) },
  { path: 'compte-encadrant', loadChildren: () => import('../../accounts/compte-encadrant/compte-encadrant.module').then((m) => m.CompteEncadrantPageModule) },
];
