import { DOCUMENT, CommonModule } from '@angular/common';
import { Component, NgModule, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, logOutOutline } from 'ionicons/icons';
import { AdminService } from '../../core/services/admin.service';
import { AuthService } from '../../core/services/auth.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
    CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenu, IonMenuToggle, IonRouterOutlet, IonSplitPane, IonToolbar, ShellMenuModule,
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
