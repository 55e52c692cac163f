/*
 * Draws one teaching unit as a clickable Ionic card and, on a click, hands the same unit object
 * back to the page, which decides what to open. The card keeps no state of its own: data enters by
 * the inputs and leaves by the output.
 */
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { ResourceUnit } from './resources.model';

/** A teaching unit's card: its colour, name, count and picture. */
@Component({
  selector: 'app-unit-card',
  template: `<ion-card [button]="true" class="unit-card" [style.background-color]="unit.color" (click)="open.emit(unit)" data-testid="unit-card">
    <div class="unit-text">
      <h2 class="unit-label">{{ unit.label }}</h2>
      <p><span class="unit-count" data-testid="unit-count">{{ unit.count_resources }}</span> {{ word }}</p>
    </div>
    <div class="unit-icon">
      <span><img [src]="unit.icon" [alt]="unit.label ?? ''" /></span>
    </div>
  </ion-card>`,
  styles: [
    `.unit-card { display: flex; align-items: center; margin: 10px 14px; padding: 12px 14px; border-radius: 14px; box-shadow: none; }
    .unit-text { flex: 1; min-width: 0; }
    .unit-label { margin: 0 0 6px; font-size: 1.05em; font-weight: 600; color: #222; }
    p { margin: 0; color: #333; font-size: 0.9em; }
    .unit-count { display: inline-flex; min-width: 24px; height: 24px; padding: 0 6px; border-radius: 12px; align-items: center; justify-content: center; background: #fff; font-weight: 600; }
    .unit-icon { width: 25%; display: flex; justify-content: center; }
    .unit-icon span { width: 56px; height: 56px; border-radius: 50%; background: #fff; display: flex; align-items: center; justify-content: center; overflow: hidden; }
    .unit-icon img { max-width: 70%; max-height: 70%; }`,
  ],
  standalone: false,
})
export class UnitCardComponent {
  /**
   * The input is required but the unit's fields are optional: without a label the heading is blank
   * and the picture's `alt` is an empty string.
   */
  @Input({ required: true }) unit!: ResourceUnit;
  /**
   * Printed after the count, for example "3 livres"; by default the count stands alone.
   */
  @Input() word = '';
  @Output() readonly open = new EventEmitter<ResourceUnit>();
}

/**
 * The component is not standalone, so pages get it by importing this module, which also supplies
 * `IonCard` to its template.
 */
@NgModule({ declarations: [UnitCardComponent], imports: [IonCard], exports: [UnitCardComponent] })
export class UnitCardModule {}
