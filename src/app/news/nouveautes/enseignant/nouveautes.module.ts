/*
 * Declares the teacher's feed page and maps the empty child path to it, so the route that loads
 * this module decides the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EnseignantHeaderModule } from '../../../core/components/headers/enseignant-header/enseignant-header.component';
import { CommonModule } from '@angular/common';
import { NewsSharedModule } from '../../shared/news-shared.module';
import { EnseignantNouveautesPage } from './nouveautes.page';

@NgModule({
  declarations: [EnseignantNouveautesPage],
  imports: [CommonModule, EnseignantHeaderModule, NewsSharedModule, RouterModule.forChild([{ path: '', component: EnseignantNouveautesPage }])],
})
export class NouveautesPageModule {}
