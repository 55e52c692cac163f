import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EncadrantHeaderModule } from '../../../core/components/headers/encadrant-header/encadrant-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { NewsSharedModule } from '../../shared/news-shared.module';
import { EncadrantNouveautesPage } from './nouveautes.page';

@NgModule({
  declarations: [EncadrantNouveautesPage],
  imports: [SharedModule, EncadrantHeaderModule, NewsSharedModule, RouterModule.forChild([{ path: '', component: EncadrantNouveautesPage }])],
})
export class NouveautesPageModule {}
