/*
 * Draws the head row of a homework card from the one record its parent passes in. Teacher and unit
 * are each optional, and the dash appears only between two present values: "Durand" with "Algèbre"
 * reads "Durand - Algèbre", either one alone has no dash. The icon's colours turn from red to
 * green when an ancestor carries the class `devoir_fait`, so the card around it decides that
 * state.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { HomeworkRecord } from '../devoirs/devoirs.model';

/** The first row of a homework card: its icon, title, teacher and unit, and due date. */
@Component({
  selector: 'app-homework-head',
  template: `<div class="card-row">
    <ion-icon class="devoir-icon" name="document-text-outline" aria-hidden="true"></ion-icon>
    <div class="card-head">
      <h2 data-testid="devoir-title">{{ devoir.title }}</h2>
      <div class="info">
        @if (devoir.enseignant) {
          <strong>{{ devoir.enseignant }}</strong>
        }
        @if (devoir.enseignant && devoir.unite) {
          <span> - </span>
        }
        @if (devoir.unite) {
          <span>{{ devoir.unite }}</span>
        }
      </div>
    </div>
    <div class="date-block">
      <span>{{ devoir.date?.jourLabel }}</span>
      <strong>{{ devoir.date?.jour }}</strong>
      <span>{{ devoir.date?.mois }}</span>
    </div>
  </div>`,
  styles: [
    `
      .card-row {
        display: flex;
        align-items: flex-start;
        gap: 10px;
      }
      .card-head {
        flex: 1;
      }
      h2 {
        margin: 0 0 4px;
        font-size: 1em;
      }
      .info {
        font-size: 0.85em;
      }
      .devoir-icon {
        font-size: 28px;
        padding: 4px;
        border-radius: 10px;
        color: #ee5f5f;
        background: #fff1f1;
      }
      :host-context(.devoir_fait) .devoir-icon {
        color: #4ec28a;
        background: #dffff0;
      }
      .date-block {
        display: flex;
        flex-direction: column;
        align-items: center;
        font-size: 0.8em;
      }
      .date-block strong {
        font-size: 1.6em;
      }
    `,
  ],
  standalone: false,
})
export class HomeworkHeadComponent {
  /**
   * The template reads `devoir.title` unguarded, so a record must be there at the first draw; only
   * its `date` may be missing, which leaves the date block's three lines blank.
   */
  @Input({ required: true }) devoir!: HomeworkRecord;

  constructor() {
    // The template asks for the icon by name, and ionicons finds it by that name only once it is
    // registered.
    addIcons({ documentTextOutline });
  }
}
