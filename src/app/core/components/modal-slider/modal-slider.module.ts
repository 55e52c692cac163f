import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ModalSliderComponent } from './modal-slider.component';

@NgModule({
  declarations: [ModalSliderComponent],
  imports: [SharedModule],
  exports: [ModalSliderComponent],
})
export class ModalSliderModule {}
