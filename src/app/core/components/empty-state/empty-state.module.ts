import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { EmptyStateComponent } from './empty-state.component';

@NgModule({
  declarations: [EmptyStateComponent],
  imports: [SharedModule],
  exports: [EmptyStateComponent],
})
export class EmptyStateModule {}
