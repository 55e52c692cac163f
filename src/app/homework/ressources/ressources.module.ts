/*
 * Makes the standalone resource list loadable as a lazy route, rendering its page at the empty
 * path with the shared list's template imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CONTENT_LIST_IMPORTS } from '../shared/content-list.page';
import { EnseignantRessourcesPage } from './ressources.page';

@NgModule({
  declarations: [EnseignantRessourcesPage],
  imports: [...CONTENT_LIST_IMPORTS, RouterModule.forChild([{ path: '', component: EnseignantRessourcesPage }])],
})
export class RessourcesPageModule {}
