import { Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { SharedModule } from '../../core/shared/shared.module';
import { enseignantChildRoutes } from './enseignant.routes';

/** Shell of the /enseignant space. */
@Component({
  selector: 'app-enseignant-shell',
  template: '<ion-header><ion-toolbar><ion-title>enseignant</ion-title><ion-buttons slot="end"><ion-button (click)="auth.logout()" data-testid="logout">Déconnexion</ion-button></ion-buttons></ion-toolbar></ion-header><ion-content data-testid="space-enseignant"><ion-router-outlet></ion-router-outlet></ion-content>',
  standalone: false,
})
export class EnseignantShellPage implements OnInit {
  readonly auth = inject(AuthService);

  ngOnInit(): void {
    void this.auth.closeSplash();
  }
}

@NgModule({
  declarations: [EnseignantShellPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EnseignantShellPage, children: enseignantChildRoutes }])],
})
export class EnseignantPageModule {}
