import { Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { SharedModule } from '../../core/shared/shared.module';
import { pickOldChildRoutes } from './pick-old.routes';

/** Shell of the /pick-old space. */
@Component({
  selector: 'app-pick-old-shell',
  template: '<ion-header><ion-toolbar><ion-title>pick-old</ion-title><ion-buttons slot="end"><ion-button (click)="auth.logout()" data-testid="logout">Déconnexion</ion-button></ion-buttons></ion-toolbar></ion-header><ion-content data-testid="space-pick-old"><ion-router-outlet></ion-router-outlet></ion-content>',
  standalone: false,
})
export class PickOldShellPage implements OnInit {
  readonly auth = inject(AuthService);

  ngOnInit(): void {
    void this.auth.closeSplash();
  }
}

@NgModule({
  declarations: [PickOldShellPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PickOldShellPage, children: pickOldChildRoutes }])],
})
export class PickPageModule {}
