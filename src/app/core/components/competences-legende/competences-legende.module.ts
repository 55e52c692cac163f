import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { CompetencesLegendeComponent } from './competences-legende.component';

/** Import where a page opens the mastery-level legend. */
@NgModule({
  declarations: [CompetencesLegendeComponent],
  imports: [SharedModule],
  exports: [CompetencesLegendeComponent],
})
export class CompetencesLegendeModule {}
