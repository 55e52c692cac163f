import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { CollapseComponent } from './collapse.component';

@NgModule({
  declarations: [CollapseComponent],
  imports: [SharedModule],
  exports: [CollapseComponent],
})
export class CollapseModule {}
