import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AccordionModule } from '../../core/components/accordion/accordion.module';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/** What the notebook's template uses, for the family and pupil modules alike. */
@NgModule({
  imports: [LoadFailedModule, CommonModule, IonContent, IonIcon, AccordionModule, ParentHeaderModule, SafeHtmlModule],
  exports: [LoadFailedModule, CommonModule, IonContent, IonIcon, AccordionModule, ParentHeaderModule, SafeHtmlModule],
})
export class CahierTransmissionViewModule {}
