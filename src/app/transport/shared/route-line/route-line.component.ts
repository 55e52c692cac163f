import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { Translation } from '../../../core/models/core.model';
import { tr } from '../../../core/shared/translate';
import { StopState, stopState } from '../stop-state';
import { TripActions } from '../trip-actions';
import { TripAction, TripStudent } from '../trip.model';

/** A stop action asked from a row. */
export interface RouteAction {
  eleve: TripStudent;
  action: TripAction;
}

/**
 * The pupils of a run along a time line: a dot per stop (green once done), the
 * pupil's photo, name and address, and the action column of its state.
 */
@Component({
  selector: 'app-route-line',
  templateUrl: './route-line.component.html',
  styleUrls: ['./route-line.component.scss'],
  standalone: false,
})
export class RouteLineComponent {
  @Input() eleves: TripStudent[] = [];
  @Input() translation: Translation | null | undefined = null;
  /** The locks of the page's stop actions: a row's buttons wait for its reply. */
  @Input() actions: TripActions | null = null;
  /** Shows the pencil on the photos. */
  @Input() canEditLocation = false;
  /** Shows `arrive_at` under the photo. */
  @Input() showArrival = false;
  /** Extra class of the list (the document's language). */
  @Input() listClass = '';
  @Output() readonly action = new EventEmitter<RouteAction>();
  @Output() readonly editLocation = new EventEmitter<TripStudent>();

  constructor() {
    addIcons({ pencil });
  }

  t(key: string): string {
    return tr(this.translation, key);
  }

  state(e: TripStudent): StopState {
    return stopState(e, 'route');
  }

  busy(e: TripStudent): boolean {
    return !!this.actions?.busy(e);
  }

  send(eleve: TripStudent, action: TripAction): void {
    this.action.emit({ eleve, action });
  }
}
