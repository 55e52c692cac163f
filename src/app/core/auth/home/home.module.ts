import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AuthHomePage } from './home.page';

@NgModule({
  declarations: [AuthHomePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AuthHomePage }])],
})
export class HomePageModule {}
