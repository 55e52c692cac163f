import { Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { SharedModule } from '../../core/shared/shared.module';
import { adminChildRoutes } from './admin.routes';

/** Shell of the /admin space. */
@Component({
  selector: 'app-admin-shell',
  template: '<ion-header><ion-toolbar><ion-title>admin</ion-title><ion-buttons slot="end"><ion-button (click)="auth.logout()" data-testid="logout">Déconnexion</ion-button></ion-buttons></ion-toolbar></ion-header><ion-content data-testid="space-admin"><ion-router-outlet></ion-router-outlet></ion-content>',
  standalone: false,
})
export class AdminShellPage implements OnInit {
  readonly auth = inject(AuthService);

  ngOnInit(): void {
    void this.auth.closeSplash();
  }
}

@NgModule({
  declarations: [AdminShellPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AdminShellPage, children: adminChildRoutes }])],
})
export class AdminPageModule {}
