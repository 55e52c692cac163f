import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Id } from '../../core/models/core.model';
import { TeacherChoice } from './supervisor.model';
import { chooserId, eventValue } from './supervisor-ui';

/** The single choice of a teacher; its placeholder shows while the value matches no option. */
@Component({
  selector: 'app-teacher-chooser',
  template: `<ion-select
    interface="popover"
    aria-label="Enseignant"
    placeholder="Select enseignant"
    [value]="value"
    (ionChange)="choose($event)"
    data-testid="teacher-chooser"
  >
    @for (t of options; track $index) {
      <ion-select-option [value]="idOf(t)">{{ t.name }}</ion-select-option>
    }
  </ion-select>`,
  standalone: false,
})
export class TeacherChooserComponent {
  @Input() options: TeacherChoice[] = [];
  @Input() value: Id | null = null;
  @Output() readonly chosen = new EventEmitter<Id>();

  idOf(t: TeacherChoice): Id | null {
    return chooserId(t.id);
  }

  choose(event: Event): void {
    const value = chooserId(eventValue(event));
    if (value !== null && value !== this.value) this.chosen.emit(value);
  }
}

@NgModule({ declarations: [TeacherChooserComponent], imports: [IonSelect, IonSelectOption], exports: [TeacherChooserComponent] })
export class TeacherChooserModule {}
