/*
 * Binds the start page to the empty child path of its lazily loaded module, so it opens inside the
 * auth frame's outlet without further path segments.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailedModule } from '../../components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { AuthHomePage } from './home.page';

@NgModule({
  declarations: [AuthHomePage],
  imports: [CommonModule, IonButton, LoadFailedModule, RouterModule.forChild([{ path: '', component: AuthHomePage }])],
})
export class HomePageModule {}
