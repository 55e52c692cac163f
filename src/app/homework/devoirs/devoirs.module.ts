/*
 * Packages the homework list page and routes an empty path to it, taking its template's imports
 * from the constant kept beside the shared list page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CONTENT_LIST_IMPORTS } from '../shared/content-list.page';
import { EnseignantDevoirsPage } from './devoirs.page';

@NgModule({
  declarations: [EnseignantDevoirsPage],
  imports: [...CONTENT_LIST_IMPORTS, RouterModule.forChild([{ path: '', component: EnseignantDevoirsPage }])],
})
export class DevoirsPageModule {}
