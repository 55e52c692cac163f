// Built on resources: the teacher's resource tabs show the digital schoolbag's books as one of their tabs.
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantRessourceTabsPage } from './ressource-tabs.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every address, so prefix
 * matching would also catch the named tabs below it. The child paths double as tab names, because
 * the shell page reads them from this configuration and gives no button to a server tab missing
 * here. Renaming a child therefore hides its button until the server sends the new name.
 */
const routes: Routes = [
  {
    path: '',
    component: EnseignantRessourceTabsPage,
    children: [
      { path: '', redirectTo: 'ressource-tab', pathMatch: 'full' },
      { path: 'ressource-tab', loadChildren: () => import('./ressource-tab/ressource-tab.module').then((m) => m.RessourceTabPageModule) },
      { path: 'cartable_num', loadChildren: () => import('../../resources/cartable_books/enseignant/cartable-books.module').then((m) => m.CartableBooksPageModule) },
    ],
  },
];

/**
 * The shell page is not standalone, so whatever its template uses has to be imported here.
 */
@NgModule({
  declarations: [EnseignantRessourceTabsPage],
  imports: [LoadFailedModule, FlagPipe, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, EnseignantHeaderModule, RouterModule.forChild(routes)],
})
export class RessourceTabsPageModule {}
