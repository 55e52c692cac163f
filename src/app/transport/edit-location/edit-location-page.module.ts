import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditLocationComponent } from './component/edit-location.component';
import { EditLocationModule } from './component/edit-location.module';

/** `/pick/edit-location/:id`: the editor as a page. */
@NgModule({
  imports: [EditLocationModule, RouterModule.forChild([{ path: '', component: EditLocationComponent }])],
})
export class EditLocationPageModule {}
