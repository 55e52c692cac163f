import { Component, NgModule } from '@angular/core';
// The start and login pages are the first load: they take only the few components they show.
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * Frame of the start and login pages. Its header and footer bars are empty and of no height: plain elements, so
 * the first page after sign-out creates no toolbar.
 */
@Component({
  selector: 'app-auth',
  template: `
    <div class="auth-bar"></div>
    <ion-content [scrollX]="false" [scrollY]="false">
      <ion-router-outlet></ion-router-outlet>
    </ion-content>
    <div class="auth-bar"></div>
  `,
  styles: [`.auth-bar { flex-shrink: 0; height: 0; }`],
  standalone: false,
})
export class AuthPage {}

const routes: Routes = [
  {
    path: '',
    component: AuthPage,
    children: [
      { path: '', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
    ],
  },
];

@NgModule({
  declarations: [AuthPage],
  imports: [IonContent, IonRouterOutlet, RouterModule.forChild(routes)],
})
export class AuthPageModule {}
