import { DOCUMENT } from '@angular/common';
import { Component, NgModule, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, logOutOutline } from 'ionicons/icons';
import { AdminService } from '../../core/services/admin.service';
import { AuthService } from '../../core/services/auth.service';
import { SharedModule } from '../../core/shared/shared.module';
import { ShellMenuModule } from '../menu/shell-menu-list.component';
import { adminChildRoutes } from './admin.routes';

/** Caption in lower case with a capital first letter. */
export function capitalized(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  const lower = text.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

/**
 * Shell of the administration space: the side menu with the user card, the
 * server's entries, logout and the footer. It also carries the common look of
 * the administration pages (file rows, chips, empty rows, the dots loader, the
 * decision toasts), hence its styles are not scoped.
 */
@Component({
  selector: 'app-admin',
  templateUrl: './admin.page.html',
  styleUrls: ['./admin.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class AdminPage implements OnInit {
  private readonly auth = inject(AuthService);
  readonly admins = inject(AdminService);
  private readonly document = inject(DOCUMENT);

  dir = 'ltr';

  constructor() {
    addIcons({ chevronForwardOutline, logOutOutline });
  }

  ngOnInit(): void {
    this.dir = this.document.documentElement.dir || 'ltr';
  }

  get logoutLabel(): string {
    return capitalized(this.admins.translation?.['logout']);
  }

  logout(): void {
    void this.auth.logout();
  }
}

@NgModule({
  declarations: [AdminPage],
  imports: [
    SharedModule,
    ShellMenuModule,
    RouterModule.forChild([
      {
        path: '',
        component: AdminPage,
        // The tab page is the home; the space's other pages come first so that they match before it.
        children: [...adminChildRoutes, { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) }],
      },
    ]),
  ],
})
export class AdminPageModule {}
