import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { PaiementsTabsPageBase } from '../paiements-tabs.page';

/** The payment tabs of the parent space; each tab holds the parent space's own page. */
@Component({
  selector: 'app-paiements-tabs',
  templateUrl: '../paiements-tabs.page.html',
  styleUrls: ['../paiements-tabs.page.scss'],
  standalone: false,
})
export class ParentPaiementsTabsPage extends PaiementsTabsPageBase {}

@NgModule({
  declarations: [ParentPaiementsTabsPage],
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    RouterModule.forChild([
      {
        path: '',
        component: ParentPaiementsTabsPage,
        children: [
          { path: '', redirectTo: 'etat', pathMatch: 'full' },
          { path: 'etat', loadChildren: () => import('../../etat-paiements/parent/etat-paiements.module').then((m) => m.EtatPaiementsPageModule) },
          { path: 'historique', loadChildren: () => import('../../historique-paiements/parent/historique-paiements.module').then((m) => m.HistoriquePaiementsPageModule) },
          { path: 'infos', loadChildren: () => import('../../infos-paiements/parent/infos-paiements.module').then((m) => m.InfosPaiementsPageModule) },
        ],
      },
    ]),
  ],
})
export class PaiementsTabsPageModule {}
