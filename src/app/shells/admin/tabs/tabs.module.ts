import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { spaceChildren } from '../../space-routes';
import { adminTabRoutes } from '../admin.routes';
import { AdminTabsPage } from './tabs.page';

@NgModule({
  declarations: [AdminTabsPage],
  imports: [
    SharedModule,
    AdminHeaderModule,
    RouterModule.forChild([{ path: '', component: AdminTabsPage, children: spaceChildren(adminTabRoutes, 'message') }]),
  ],
})
export class TabsPageModule {}
