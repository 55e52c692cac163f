import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Id } from '../../../core/models/core.model';
import { HistoryChip } from '../shared/eleves.model';
import { DemandeHistoryRow } from '../shared/history.model';
import { HistoryPage, HistoryVariant } from '../shared/history';
import { addHistoryIcons } from '../shared/history-icons';
import { paleOf, plainColor, plainIcon } from '../shared/server-style';

/** The pupil's requests history: a plain list; a row opens its request. */
@Component({
  selector: 'app-demande-historique',
  templateUrl: './demande-historique.page.html',
  standalone: false,
})
export class AdminDemandeHistoriquePage extends HistoryPage<DemandeHistoryRow> {
  private readonly nav = inject(NavController);
  readonly variant: HistoryVariant = {
    endPoint: 'admin_demande_eleve',
    listKey: 'demandes',
    chips: { param: 'nature', key: 'id', initial: 0 },
    oneFlag: false,
  };
  readonly placeholderRows = [0, 1, 2, 3];
  readonly placeholderChips = [0, 1, 2];
  readonly plainIcon = plainIcon;
  readonly paleOf = paleOf;

  constructor() {
    super();
    addHistoryIcons();
  }

  chipColor(chip: HistoryChip): string | null {
    return this.isActive(chip) ? plainColor(chip.color) : null;
  }

  goTo(id: Id | undefined): void {
    if (id === undefined || id === null || id === '') return;
    void this.nav.navigateForward(['/admin/eleves/demande', String(id)]);
  }
}
