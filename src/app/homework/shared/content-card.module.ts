import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContentCardComponent } from './content-card.component';

/** The content card of the lists. */
@NgModule({
  declarations: [ContentCardComponent],
  imports: [CommonModule, IonIcon],
  exports: [ContentCardComponent],
})
export class ContentCardModule {}
