import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../shared/followup-widgets.module';
import { ParentApprentissageItemPage } from './apprentissage-item.page';

@NgModule({
  declarations: [ParentApprentissageItemPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: ParentApprentissageItemPage }])],
})
export class ApprentissageItemPageModule {}
