/*
 * Declares the administration's news page and serves it at the empty child path, so the path this
 * module is mounted under is the page's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { CommonModule } from '@angular/common';
import { NewsSharedModule } from '../../shared/news-shared.module';
import { AdminNouveautesPage } from './nouveautes.page';

@NgModule({
  declarations: [AdminNouveautesPage],
  imports: [CommonModule, AdminHeaderModule, NewsSharedModule, RouterModule.forChild([{ path: '', component: AdminNouveautesPage }])],
})
export class NouveautesPageModule {}
