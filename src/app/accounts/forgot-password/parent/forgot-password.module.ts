/*
 * Binds the family's password page to the empty child path, so its address is the prefix of
 * whichever route mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { ParentForgotPasswordPage } from './forgot-password.page';

/**
 * The page sets `standalone: false`, so it must be declared here, and its template can use only
 * what this module declares or imports.
 */
@NgModule({
  declarations: [ParentForgotPasswordPage],
  imports: [CommonModule, LoadFailedModule, ParentHeaderModule, IonButton, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: ParentForgotPasswordPage }])],
})
export class ForgotPasswordPageModule {}
