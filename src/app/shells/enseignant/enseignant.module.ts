/*
 * Mounts a bare router outlet on an empty path, with the teacher pages as its child routes, and
 * closes the splash as soon as the shell is created. 'planning' is passed to `spaceChildren`
 * beside the rows and is not itself a path in `enseignantChildRoutes`.
 */
import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { CommonModule } from '@angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { spaceChildren } from '../space-routes';
import { enseignantChildRoutes } from './enseignant.routes';

/** Shell of the teacher space: the outlet alone; the teacher's menu is on the week planning. */
@Component({
  selector: 'app-enseignant',
  template: '<ion-router-outlet data-testid="space-enseignant"></ion-router-outlet>',
  standalone: false,
})
export class EnseignantPage {
  constructor() {
    // `inject` works here because a constructor runs in Angular's injection context; the service
    // is needed for this call only, so no field keeps it.
    void inject(AuthService).closeSplash();
  }
}

@NgModule({
  declarations: [EnseignantPage],
  imports: [
    CommonModule, IonRouterOutlet, RouterModule.forChild([{ path: '', component: EnseignantPage, children: spaceChildren(enseignantChildRoutes, 'planning') }]),
  ],
})
export class EnseignantPageModule {}
