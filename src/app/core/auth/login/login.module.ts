import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { LoadFailedModule } from '../../components/load-failed/load-failed.component';
import { AuthLoginPage } from './login.page';

@NgModule({
  declarations: [AuthLoginPage],
  imports: [
    CommonModule, FormsModule, ReactiveFormsModule, LoadFailedModule,
    IonItem, IonIcon, IonInput, IonButton, IonToggle, IonCheckbox, IonModal,
    RouterModule.forChild([{ path: '', component: AuthLoginPage }])],
})
export class LoginPageModule {}
