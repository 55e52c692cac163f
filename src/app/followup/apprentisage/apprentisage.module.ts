import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../shared/followup-widgets.module';
import { ParentApprentissagePage } from './apprentisage.page';

@NgModule({
  declarations: [ParentApprentissagePage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: ParentApprentissagePage }])],
})
export class ApprentissagePageModule {}
