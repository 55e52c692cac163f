import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ModalInputComponent } from './modal-input.component';

/** Import where a page opens the value prompt. */
@NgModule({
  declarations: [ModalInputComponent],
  imports: [SharedModule],
  exports: [ModalInputComponent],
})
export class ModalInputModule {}
