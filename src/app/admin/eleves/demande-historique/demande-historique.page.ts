/*
 * Configures the common history page for a pupil's requests, with chips sent as the nature
 * parameter and starting at 0. Choosing a row navigates to the page of that single request.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Id } from '../../../core/models/core.model';
import { DemandeHistoryRow } from '../shared/history.model';
import { HistoryPage, HistoryVariant } from '../shared/history';
import { addHistoryIcons } from '../shared/history-icons';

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
    chips: { param: 'nature', initial: 0 },
    oneFlag: false,
  };

  constructor() {
    super();
    addHistoryIcons();
  }

  goTo(id: Id | undefined): void {
    // A row without an id opens nothing. The tests are explicit rather than a falsy check, so an
    // id of 0 still navigates, to /admin/eleves/demande/0.
    if (id === undefined || id === null || id === '') return;
    void this.nav.navigateForward(['/admin/eleves/demande', String(id)]);
  }
}
