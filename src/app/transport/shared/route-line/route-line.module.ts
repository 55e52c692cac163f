import { FlagPipe } from '../../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RouteLineComponent } from './route-line.component';

/** The route line of the older trip pages. */
@NgModule({
  declarations: [RouteLineComponent],
  imports: [CommonModule, IonIcon, FlagPipe],
  exports: [RouteLineComponent],
})
export class RouteLineModule {}
