import { Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { SharedModule } from '../../core/shared/shared.module';
import { eleveChildRoutes } from './eleve.routes';

/** Shell of the /eleve space. */
@Component({
  selector: 'app-eleve-shell',
  template: '<ion-header><ion-toolbar><ion-title>eleve</ion-title><ion-buttons slot="end"><ion-button (click)="auth.logout()" data-testid="logout">Déconnexion</ion-button></ion-buttons></ion-toolbar></ion-header><ion-content data-testid="space-eleve"><ion-router-outlet></ion-router-outlet></ion-content>',
  standalone: false,
})
export class EleveShellPage implements OnInit {
  readonly auth = inject(AuthService);

  ngOnInit(): void {
    void this.auth.closeSplash();
  }
}

@NgModule({
  declarations: [EleveShellPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EleveShellPage, children: eleveChildRoutes }])],
})
export class ElevePageModule {}
