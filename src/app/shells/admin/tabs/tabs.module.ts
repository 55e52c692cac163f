/*
 * Declares the administration tab page and routes the module's empty path to it, with the children
 * that spaceChildren builds from adminTabRoutes and 'message'. The shell's routes load this module
 * lazily.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { spaceChildren } from '../../space-routes';
import { adminTabRoutes } from '../admin.routes';
import { AdminTabsPage } from './tabs.page';

/**
 * The page is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  declarations: [AdminTabsPage],
  imports: [
    CommonModule, SafeHtmlModule, LoadFailedModule, IonIcon, IonRouterOutlet, AdminHeaderModule,
    RouterModule.forChild([{ path: '', component: AdminTabsPage, children: spaceChildren(adminTabRoutes, 'message') }]),
  ],
})
export class TabsPageModule {}
