import { Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { SharedModule } from '../../core/shared/shared.module';
import { pointageChildRoutes } from './pointage.routes';

/** Shell of the /pointage space. */
@Component({
  selector: 'app-pointage-shell',
  template: '<ion-header><ion-toolbar><ion-title>pointage</ion-title><ion-buttons slot="end"><ion-button (click)="auth.logout()" data-testid="logout">Déconnexion</ion-button></ion-buttons></ion-toolbar></ion-header><ion-content data-testid="space-pointage"><ion-router-outlet></ion-router-outlet></ion-content>',
  standalone: false,
})
export class PointageShellPage implements OnInit {
  readonly auth = inject(AuthService);

  ngOnInit(): void {
    void this.auth.closeSplash();
  }
}

@NgModule({
  declarations: [PointageShellPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PointageShellPage, children: pointageChildRoutes }])],
})
export class PointagePageModule {}
