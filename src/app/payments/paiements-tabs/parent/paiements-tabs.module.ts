/*
 * Binds the shared tab shell to the parent space: an empty subclass of the page base, mounted by
 * routes that load the parent space's page modules. Request, tab group and template are shared, so
 * a change there reaches the eleve space too.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAIEMENTS_TABS_IMPORTS, PaiementsTabsPageBase, paymentTabRoutes } from '../paiements-tabs.page';

/** The payment tabs of the parent space; each tab holds the parent space's own page. */
@Component({
  selector: 'app-paiements-tabs',
  templateUrl: '../paiements-tabs.page.html',
  styleUrls: ['../paiements-tabs.page.scss'],
  standalone: false,
})
export class ParentPaiementsTabsPage extends PaiementsTabsPageBase {}

/**
 * The eleve module exports a class of the same name, so a file importing both needs an alias.
 */
@NgModule({
  declarations: [ParentPaiementsTabsPage],
  imports: [
    ...PAIEMENTS_TABS_IMPORTS,
    RouterModule.forChild(
      paymentTabRoutes(ParentPaiementsTabsPage, {
        etat: () => import('../../etat-paiements/parent/etat-paiements.module').then((m) => m.EtatPaiementsPageModule),
        historique: () => import('../../historique-paiements/parent/historique-paiements.module').then((m) => m.HistoriquePaiementsPageModule),
        infos: () => import('../../infos-paiements/parent/infos-paiements.module').then((m) => m.InfosPaiementsPageModule),
      }),
    ),
  ],
})
export class PaiementsTabsPageModule {}
