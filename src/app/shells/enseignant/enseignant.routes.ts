import { Routes } from '@angular/router';

/** Pages of the /enseignant space, shown in its shell's outlet. One row per page. */
export const enseignantChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/enseignant/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post', loadChildren: () => import('../../news/post/enseignant/post.module').then((m) => m.PostPageModule) },
  { path: 'notifications', loadChildren: () => import('../../news/notifications/enseignant/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'demandes', loadChildren: () => import('../../requests/demandes/enseignant/demandes.module').then((m) => m.DemandesPageModule) },
  { path: 'demandes-details', loadChildren: () => import('../../requests/demandes-details/demandes-details.module').then((m) => m.DemandesDetailsPageModule) },
  { path: 'demandes-form', loadChildren: () => import('../../requests/demandes-form/demandes-form.page').then((m) => m.DemandesFormPageModule) },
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
  { path: 'competences', loadChildren: () => import('../../competences/competences/competences.module').then((m) => m.CompetencesPageModule) },
  { path: 'competences-details', loadChildren: () => import('../../competences/competences-details/competences-details.module').then((m) => m.CompetencesDetailsPageModule) },
  { path: 'competences-evaluations-notes/:id', loadChildren: () => import('../../competences/competences-evaluations-notes/competences-evaluations-notes.module').then((m) => m.CompetencesEvaluationsNotesPageModule) },
  { path: 'apprentissage-notes', loadChildren: () => import('../../competences/apprentissage-notes/apprentissage-notes.module').then((m) => m.ApprentissageNotesPageModule) },
  { path: 'apprentissage-eleves/:id', loadChildren: () => import('../../competences/apprentissage-eleves/apprentissage-eleves.module').then((m) => m.ApprentissageElevesPageModule) },
  { path: 'apprentissage-eleve-note', loadChildren: () => import('../../competences/apprentissage-eleve-note/apprentissage-eleve-note.module').then((m) => m.ApprentissageEleveNotePageModule) },
  { path: 'competences-form', loadChildren: () => import('../../competences/competences-form/competences-form.module').then((m) => m.CompetencesFormPageModule) },
  { path: 'competences-rubriques', loadChildren: () => import('../../competences/competences-rubriques/competences-rubriques.module').then((m) => m.CompetencesRubriquesPageModule) },
  { path: 'competences-rubriques-form', loadChildren: () => import('../../competences/competences-rubriques-form/competences-rubriques-form.module').then((m) => m.CompetencesRubriquesFormPageModule) },
  { path: 'competences-rubriques-item/:id', loadChildren: () => import('../../competences/competences-rubriques-item/competences-rubriques-item.module').then((m) => m.CompetencesRubriquesItemPageModule) },
  { path: 'competences-evaluations', loadChildren: () => import('../../competences/competences-evaluations/competences-evaluations.module').then((m) => m.CompetencesEvaluationsPageModule) },
  { path: 'competences-evaluations-form', loadChildren: () => import('../../competences/competences-evaluations-form/competences-evaluations-form.module').then((m) => m.CompetencesEvaluationsFormPageModule) },
  { path: 'forgot-password', loadChildren: () => import('../../accounts/forgot-password/enseignant/forgot-password.module').then((m) => m.ForgotPasswordPageModule) },
  { path: 'compte', loadChildren: () => import('../../accounts/compte/enseignant/compte.module').then((m) => m.ComptePageModule) },
<<<<<<< HEAD
  // educational games
  { path: 'jeuxeducatifs', loadChildren: () => import('../../games/jeuxeducatifs/jeuxeducatifs.module').then((m) => m.JeuxeducatifsPageModule) },
  { path: 'jeuxeducatifs-importer', loadChildren: () => import('../../games/jeuxeducatifs-importer/jeuxeducatifs-importer.module').then((m) => m.JeuxeducatifsImporterPageModule) },
  { path: 'jeuxeducatifs-item-importer/:id', loadChildren: () => import('../../games/jeuxeducatifs-item-importer/jeuxeducatifs-item-importer.module').then((m) => m.JeuxeducatifsItemImporterPageModule) },
=======
  { path: 'qr-badging', loadChildren: () => import('../../gate/qr-badging/enseignant/qr-badging.module').then((m) => m.QrBadgingPageModule) },
  { path: 'qr-badging-history', loadChildren: () => import('../../gate/qr-badging-history/enseignant/qr-badging-history.module').then((m) => m.QrBadgingHistoryPageModule) },
>>>>>>> main
];
