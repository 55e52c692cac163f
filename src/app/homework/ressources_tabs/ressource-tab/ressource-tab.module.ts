/*
 * Makes the tab version of the resource list loadable as a child route, rendering it at the empty
 * path below the shell's tab address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CONTENT_LIST_IMPORTS } from '../../shared/content-list.page';
import { EnseignantRessourceTabPage } from './ressource-tab.page';

@NgModule({
  declarations: [EnseignantRessourceTabPage],
  imports: [...CONTENT_LIST_IMPORTS, RouterModule.forChild([{ path: '', component: EnseignantRessourceTabPage }])],
})
export class RessourceTabPageModule {}
