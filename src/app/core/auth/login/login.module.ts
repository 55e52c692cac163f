import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AuthLoginPage } from './login.page';

@NgModule({
  declarations: [AuthLoginPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AuthLoginPage }])],
})
export class LoginPageModule {}
