/*
 * Declares and exports the collapse row, so that a module importing this one can place
 * app-collapse in its templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CollapseComponent } from './collapse.component';

@NgModule({
  declarations: [CollapseComponent],
  imports: [CommonModule, IonIcon],
  exports: [CollapseComponent],
})
export class CollapseModule {}
