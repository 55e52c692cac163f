import { Routes } from '@angular/router';

/** Pages of the /eleve space, shown in its shell's outlet. One row per page. */
export const eleveChildRoutes: Routes = [
  { path: 'nouveautes', loadChildren: () => import('../../news/nouveautes/eleve/nouveautes.module').then((m) => m.NouveautesPageModule) },
  { path: 'post', loadChildren: () => import('../../news/post/eleve/post.module').then((m) => m.PostPageModule) },
  { path: 'notifications', loadChildren: () => import('../../news/notifications/eleve/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'pinned/:id', loadChildren: () => import('../../news/pinned/eleve/pinned.module').then((m) => m.PinnedPageModule) },
  { path: 'timeline', loadChildren: () => import('../../news/timeline/eleve/timeline.module').then((m) => m.TimelinePageModule) },
  { path: 'suivi-pedagogique', loadChildren: () => import('../../followup/suivi-pedagogique/eleve/suivi-pedagogique.module').then((m) => m.SuiviPedagogiquePageModule) },
  { path: 'devoirs', loadChildren: () => import('../../followup/devoirs/eleve/devoirs.module').then((m) => m.DevoirsPageModule) },
  { path: 'devoir', loadChildren: () => import('../../followup/devoir/eleve/devoir.module').then((m) => m.DevoirPageModule) },
  { path: 'competences', loadChildren: () => import('../../followup/competences/eleve/competences.module').then((m) => m.CompetencesPageModule) },
  { path: 'messages', loadChildren: () => import('../../conversations/messages/eleve/messages.module').then((m) => m.MessagesPageModule) },
  { path: 'conversation', loadChildren: () => import('../../conversations/conversation/eleve/conversation.module').then((m) => m.ConversationPageModule) },
  { path: 'nouveau-message', loadChildren: () => import('../../conversations/nouveau-message/eleve/nouveau-message.module').then((m) => m.NouveauMessagePageModule) },
  { path: 'contact', loadChildren: () => import('../../conversations/contact/eleve/contact.module').then((m) => m.ContactPageModule) },
  { path: 'paiements-tabs', loadChildren: () => import('../../payments/paiements-tabs/eleve/paiements-tabs.module').then((m) => m.PaiementsTabsPageModule) },
  { path: 'etat-paiements', loadChildren: () => import('../../payments/etat-paiements/eleve/etat-paiements.module').then((m) => m.EtatPaiementsPageModule) },
  { path: 'form-paiements', loadChildren: () => import('../../payments/form-paiements/eleve/form-paiements.module').then((m) => m.FormPaiementsPageModule) },
  { path: 'cantine', loadChildren: () => import('../../payments/cantine/eleve/cantine.module').then((m) => m.CantinePageModule) },
  { path: 'bibliotheque-book/:id', loadChildren: () => import('../../library/bibliotheque-book-item/eleve/bibliotheque-book-item.module').then((m) => m.BibliothequeBookItemPageModule) },
  { path: 'bibliotheque-book', loadChildren: () => import('../../library/bibliotheque-book/eleve/bibliotheque-book.module').then((m) => m.BibliothequeBookPageModule) },
  { path: 'bibliotheque-user-book', loadChildren: () => import('../../library/bibliotheque-user-book/eleve/bibliotheque-user-book.module').then((m) => m.BibliothequeUserBookPageModule) },
  { path: 'mon-compte', loadChildren: () => import('../../accounts/mon-compte/eleve/mon-compte.module').then((m) => m.MonComptePageModule) },
  { path: 'compte-eleve', loadChildren: () => import('../../accounts/compte-eleve/eleve/compte-eleve.module').then((m) => m.CompteElevePageModule) },
  { path: 'forgot-password', loadChildren: () => import('../../accounts/forgot-password/eleve/forgot-password.module').then((m) => m.ForgotPasswordPageModule) },
  { path: 'compte-parent', loadChildren: () => import('../../accounts/compte-parent/eleve/compte-parent.module').then((m) => m.CompteParentPageModule) },
];
