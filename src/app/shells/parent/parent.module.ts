import { Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { SharedModule } from '../../core/shared/shared.module';

/** Shell of the /parent space. */
@Component({
  selector: 'app-parent-shell',
  template: '<ion-header><ion-toolbar><ion-title>parent</ion-title><ion-buttons slot="end"><ion-button (click)="auth.logout()" data-testid="logout">Déconnexion</ion-button></ion-buttons></ion-toolbar></ion-header><ion-content data-testid="space-parent"></ion-content>',
  standalone: false,
})
export class ParentShellPage implements OnInit {
  readonly auth = inject(AuthService);

  ngOnInit(): void {
    void this.auth.closeSplash();
  }
}

@NgModule({
  declarations: [ParentShellPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ParentShellPage }])],
})
export class ParentPageModule {}
