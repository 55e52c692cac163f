/*
 * Opens the gate kiosk's pages in a bare outlet. The shell's only work is to close the splash on
 * creation; the promise is discarded, so drawing does not wait for it.
 */
import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { CommonModule } from '@angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { spaceChildren } from '../space-routes';
import { pointageChildRoutes } from './pointage.routes';

/** Shell of the gate kiosk: the outlet alone, laid out left to right whatever the server's direction. */
@Component({
  selector: 'app-pointage',
  template: '<ion-router-outlet data-testid="space-pointage"></ion-router-outlet>',
  standalone: false,
  host: { dir: 'ltr' },
})
export class PointagePage {
  constructor() {
    void inject(AuthService).closeSplash();
  }
}

/**
 * Opening /pointage redirects to `borne`, because that name is among the rows; the home name here
 * and the row's path must change together.
 */
@NgModule({
  declarations: [PointagePage],
  imports: [
    CommonModule, IonRouterOutlet, RouterModule.forChild([{ path: '', component: PointagePage, children: spaceChildren(pointageChildRoutes, 'borne') }]),
  ],
})
export class PointagePageModule {}
