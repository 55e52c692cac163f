import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../shared/shared.module';

/** Frame of the start and login pages. */
@Component({
  selector: 'app-auth',
  template: `
    <ion-header class="ion-no-border auth-bar"><ion-toolbar></ion-toolbar></ion-header>
    <ion-content [scrollX]="false" [scrollY]="false">
      <ion-router-outlet></ion-router-outlet>
    </ion-content>
    <ion-footer class="ion-no-border auth-bar"><ion-toolbar></ion-toolbar></ion-footer>
  `,
  styles: [
    `.auth-bar ion-toolbar { --background: transparent; --min-height: 0; --padding-top: 0; --padding-bottom: 0; height: 0; min-height: 0; }`,
  ],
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
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class AuthPageModule {}
