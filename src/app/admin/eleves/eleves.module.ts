/*
 * Holds the routes of the pupils section and the outlet that displays them. An address is matched
 * first to the section's page, whose outlet then shows one of the child pages, each brought in by
 * a dynamic import. The section's styles are not encapsulated, so they also reach the child pages,
 * several of which declare no styles of their own.
 */
import { Component, NgModule, ViewEncapsulation } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** The pupils section: the outlet of its pages. */
@Component({
  selector: 'app-eleves',
  template: '<ion-router-outlet></ion-router-outlet>',
  styleUrls: ['./shared/eleves.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class AdminElevesPage {}

/**
 * The redirect needs pathMatch "full": an empty path is a prefix of any address, so without it
 * fiche/12 would match the redirect first.
 */
@NgModule({
  declarations: [AdminElevesPage],
  imports: [
    IonRouterOutlet,
    RouterModule.forChild([
      {
        path: '',
        component: AdminElevesPage,
        children: [
          { path: '', redirectTo: 'search', pathMatch: 'full' },
          { path: 'search', loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule) },
          { path: 'fiche/:id', loadChildren: () => import('./fiche/fiche.module').then((m) => m.FichePageModule) },
          { path: 'discipline-historique/:id', loadChildren: () => import('./discipline-historique/discipline-historique.module').then((m) => m.DisciplineHistoriquePageModule) },
          { path: 'demande-historique/:id', loadChildren: () => import('./demande-historique/demande-historique.module').then((m) => m.DemandeHistoriquePageModule) },
          { path: 'demande/:id', loadChildren: () => import('./demande/demande.module').then((m) => m.DemandeItemPageModule) },
          { path: 'suivi-historique/:id', loadChildren: () => import('./suivi-historique/suivi-historique.module').then((m) => m.SuiviHistoriquePageModule) },
          { path: 'absence-historique/:id', loadChildren: () => import('./absence-historique/absence-historique.module').then((m) => m.AbsenceHistoriquePageModule) },
        ],
      },
    ]),
  ],
})
export class ElevesPageModule {}
