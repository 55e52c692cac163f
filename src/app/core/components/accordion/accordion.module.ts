import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AccordionComponent } from './accordion.component';

@NgModule({
  declarations: [AccordionComponent],
  imports: [SharedModule],
  exports: [AccordionComponent],
})
export class AccordionModule {}
