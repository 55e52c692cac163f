/*
 * Opens the older transport space as a bare outlet and closes the splash as soon as the shell is
 * created, without waiting for a page.
 */
import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { CommonModule } from '@angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { spaceChildren } from '../space-routes';
import { pickOldChildRoutes } from './pick-old.routes';

/** Shell of the older transport space: the outlet alone, no menu. */
@Component({
  selector: 'app-pick',
  template: '<ion-router-outlet data-testid="space-pick-old"></ion-router-outlet>',
  standalone: false,
})
export class PickOldPage {
  constructor() {
    void inject(AuthService).closeSplash();
  }
}

/**
 * The empty path redirects to `trajets`, as that row is in the table; the appended row matches the
 * full path only, so `compte` still resolves.
 */
@NgModule({
  declarations: [PickOldPage],
  imports: [
    CommonModule, IonRouterOutlet, RouterModule.forChild([{ path: '', component: PickOldPage, children: spaceChildren(pickOldChildRoutes, 'trajets') }]),
  ],
})
export class PickPageModule {}
