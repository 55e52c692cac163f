import { Component } from '@angular/core';
import { HistoryChip } from '../shared/eleves.model';
import { AbsenceHistoryRow } from '../shared/history.model';
import { HistoryPage, HistoryVariant } from '../shared/history';
import { addHistoryIcons } from '../shared/history-icons';
import { paleOf, plainColor, plainIcon } from '../shared/server-style';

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
    chips: { param: 'filter', key: 'value', initial: 'all' },
    oneFlag: false,
  };
  readonly placeholderRows = [0, 1, 2, 3, 4, 5, 6];
  readonly placeholderChips = [0, 1, 2];
  readonly plainColor = plainColor;
  readonly plainIcon = plainIcon;
  readonly paleOf = paleOf;

  constructor() {
    super();
    addHistoryIcons();
  }

  isLate(row: AbsenceHistoryRow): boolean {
    return !!row.retards && row.retards !== '0';
  }

  justification(row: AbsenceHistoryRow) {
    return row.justified && typeof row.justified === 'object' ? row.justified : null;
  }

  chipColor(chip: HistoryChip): string | null {
    return this.isActive(chip) ? plainColor(chip.color) : null;
  }
}
