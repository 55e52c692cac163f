/*
 * Binds the shared tab shell to the eleve space. The component adds nothing to its base class,
 * which makes the request and holds the tab data; the module registers the routes that mount it
 * and load one page module per tab.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAIEMENTS_TABS_IMPORTS, PaiementsTabsPageBase, paymentTabRoutes } from '../paiements-tabs.page';

/** The payment tabs of the eleve space; each tab holds the eleve space's own page. */
@Component({
  selector: 'app-paiements-tabs',
  templateUrl: '../paiements-tabs.page.html',
  styleUrls: ['../paiements-tabs.page.scss'],
  standalone: false,
})
export class ElevePaiementsTabsPage extends PaiementsTabsPageBase {}

@NgModule({
  declarations: [ElevePaiementsTabsPage],
  imports: [
    ...PAIEMENTS_TABS_IMPORTS,
    RouterModule.forChild(
      paymentTabRoutes(ElevePaiementsTabsPage, {
        // The import runs when the router loads this tab's route, not when this module itself is
        // loaded.
        etat: () => import('../../etat-paiements/eleve/etat-paiements.module').then((m) => m.EtatPaiementsPageModule),
        historique: () => import('../../historique-paiements/eleve/historique-paiements.module').then((m) => m.HistoriquePaiementsPageModule),
        infos: () => import('../../infos-paiements/eleve/infos-paiements.module').then((m) => m.InfosPaiementsPageModule),
      }),
    ),
  ],
})
export class PaiementsTabsPageModule {}
