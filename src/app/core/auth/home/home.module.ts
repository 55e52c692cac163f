import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { AuthHomePage } from './home.page';

@NgModule({
  declarations: [AuthHomePage],
  imports: [CommonModule, IonButton, RouterModule.forChild([{ path: '', component: AuthHomePage }])],
})
export class HomePageModule {}
