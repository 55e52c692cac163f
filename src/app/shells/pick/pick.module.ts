import { Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { SharedModule } from '../../core/shared/shared.module';
import { pickChildRoutes } from './pick.routes';

/** Shell of the /pick space. */
@Component({
  selector: 'app-pick-shell',
  template: '<ion-header><ion-toolbar><ion-title>pick</ion-title><ion-buttons slot="end"><ion-button (click)="auth.logout()" data-testid="logout">Déconnexion</ion-button></ion-buttons></ion-toolbar></ion-header><ion-content data-testid="space-pick"><ion-router-outlet></ion-router-outlet></ion-content>',
  standalone: false,
})
export class PickShellPage implements OnInit {
  readonly auth = inject(AuthService);

  ngOnInit(): void {
    void this.auth.closeSplash();
  }
}

@NgModule({
  declarations: [PickShellPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PickShellPage, children: pickChildRoutes }])],
})
export class PickPageModule {}
