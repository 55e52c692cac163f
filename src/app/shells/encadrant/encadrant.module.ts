import { Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { SharedModule } from '../../core/shared/shared.module';
import { encadrantChildRoutes } from './encadrant.routes';

/** Shell of the /encadrant space. */
@Component({
  selector: 'app-encadrant-shell',
  template: '<ion-header><ion-toolbar><ion-title>encadrant</ion-title><ion-buttons slot="end"><ion-button (click)="auth.logout()" data-testid="logout">Déconnexion</ion-button></ion-buttons></ion-toolbar></ion-header><ion-content data-testid="space-encadrant"><ion-router-outlet></ion-router-outlet></ion-content>',
  standalone: false,
})
export class EncadrantShellPage implements OnInit {
  readonly auth = inject(AuthService);

  ngOnInit(): void {
    void this.auth.closeSplash();
  }
}

@NgModule({
  declarations: [EncadrantShellPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EncadrantShellPage, children: encadrantChildRoutes }])],
})
export class EncadrantPageModule {}
