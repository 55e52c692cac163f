import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { NewsSharedModule } from '../../shared/news-shared.module';
import { AdminNouveautesPage } from './nouveautes.page';

@NgModule({
  declarations: [AdminNouveautesPage],
  imports: [SharedModule, AdminHeaderModule, NewsSharedModule, RouterModule.forChild([{ path: '', component: AdminNouveautesPage }])],
})
export class NouveautesPageModule {}
