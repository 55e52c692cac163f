/*
 * Configures the common history page for a pupil's discipline actions, without filter chips and
 * with oneFlag set, unlike the absences and requests histories.
 */
import { Component } from '@angular/core';
import { DisciplineHistoryRow } from '../shared/history.model';
import { HistoryPage, HistoryVariant } from '../shared/history';
import { addHistoryIcons } from '../shared/history-icons';

/** The pupil's discipline history. */
@Component({
  selector: 'app-discipline-historique',
  templateUrl: './discipline-historique.page.html',
  standalone: false,
})
export class AdminDisciplineHistoriquePage extends HistoryPage<DisciplineHistoryRow> {
  readonly variant: HistoryVariant = { endPoint: 'admin_discipline_eleve', listKey: 'disciplines', oneFlag: true };

  constructor() {
    super();
    addHistoryIcons();
  }

  /**
   * Only the boolean true counts: 1, "true" or a missing value gives false.
   */
  isBad(row: DisciplineHistoryRow): boolean {
    return row.isBad === true;
  }
}
