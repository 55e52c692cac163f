/*
 * Supplies the settings for one pupil's follow-up history, while loading, paging and state stay in
 * `HistoryPage`.
 */
import { Component } from '@angular/core';
import { SuiviHistoryRow } from '../shared/history.model';
import { HistoryPage, HistoryVariant } from '../shared/history';
import { addHistoryIcons } from '../shared/history-icons';

/** The pupil's follow-up history. */
@Component({
  selector: 'app-suivi-historique',
  templateUrl: './suivi-historique.page.html',
  standalone: false,
})
export class AdminSuiviHistoriquePage extends HistoryPage<SuiviHistoryRow> {
  /**
   * Without `chips`, requests carry no filter parameter and answers leave `filters` untouched.
   */
  readonly variant: HistoryVariant = { endPoint: 'admin_suivi_eleve', listKey: 'suivis', oneFlag: true };

  constructor() {
    super();
    addHistoryIcons();
  }
}
