/*
 * Configures the common history page for a pupil's absences: the variant names the endpoint, the
 * list to read in the answer and the filter chips, which start on "all". The page itself adds only
 * what its rows need, the lateness test and the justification lookup.
 */
import { Component } from '@angular/core';
import { AbsenceHistoryRow } from '../shared/history.model';
import { HistoryPage, HistoryVariant } from '../shared/history';
import { addHistoryIcons } from '../shared/history-icons';
import { isLate } from '../shared/server-style';

/** The pupil's absences history, with filter chips. */
@Component({
  selector: 'app-absence-historique',
  templateUrl: './absence-historique.page.html',
  standalone: false,
})
export class AdminAbsenceHistoriquePage extends HistoryPage<AbsenceHistoryRow> {
  readonly variant: HistoryVariant = {
    endPoint: 'admin_absence_eleve',
    listKey: 'absences',
    chips: { param: 'filter', initial: 'all' },
    oneFlag: false,
  };

  constructor() {
    super();
    addHistoryIcons();
  }

  readonly isLate = isLate;

  /**
   * The justified field may be an object or a plain value. Only an object is returned; true, 1 or
   * a missing value gives null, so a caller can read the details after one null test.
   */
  justification(row: AbsenceHistoryRow) {
    return row.justified && typeof row.justified === 'object' ? row.justified : null;
  }
}
