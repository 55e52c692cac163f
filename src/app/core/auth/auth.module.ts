import { Component, NgModule } from '@angular/core';
// The start and login pages are the first load: they take only the few components they show.
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonRouterOutlet, RouterModule.forChild(routes)],
})
export class AuthPageModule {}
