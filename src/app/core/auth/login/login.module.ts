/*
 * Makes the login page loadable as a module of its own, with the form, icon, modal and
 * load-failure pieces its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { LoadFailedModule } from '../../components/load-failed/load-failed.component';
import { AuthLoginPage } from './login.page';

/**
 * The empty path lets the parent route that loads this module decide the page's address.
 */
@NgModule({
  declarations: [AuthLoginPage],
  imports: [
    CommonModule, FormsModule, ReactiveFormsModule, LoadFailedModule,
    IonIcon, IonModal,
    RouterModule.forChild([{ path: '', component: AuthLoginPage }])],
})
export class LoginPageModule {}
