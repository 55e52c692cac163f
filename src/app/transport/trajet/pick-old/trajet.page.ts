/*
 * Gives the shared older trip page its endpoint and request parameters for one run, named by the
 * `trajet` and `ordre` query parameters. The base class calls these methods when it loads, sends a
 * stop action or starts a new run; all three go to the same endpoint.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ApiParams } from '../../../core/services/api.service';
import { TripAction, TripStudent } from '../../shared/trip.model';
import { OlderTripPage } from '../older-trip.page';

/** One run of a trip in the older space: its pupils along the route and two buttons that start it anew. */
@Component({
  selector: 'app-trajet',
  templateUrl: './trajet.page.html',
  styleUrls: ['../trajet.page.scss'],
  standalone: false,
})
export class PickOldTrajetPage extends OlderTripPage {
  private readonly nav = inject(NavController);

  readonly endPoint = 'pick_trajets_tst_absent';
  /**
   * Must stay above `trajet` and `ordre`, whose initialisers read it. A snapshot is taken once, so
   * a later change of the query is not followed.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly trajet = this.query.get('trajet');
  readonly ordre = this.query.get('ordre');
  readonly lang = inject(DOCUMENT).documentElement.lang || '';

  constructor() {
    super();
    addIcons({ arrowBackOutline });
  }

  get title(): string {
    // 'Ligne 2' with 'A-12' gives "Ligne 2 (A-12)"; before the first answer both parts are empty
    // and " ()" is left.
    return `${this._result()?.trajet?.label_trajet ?? ''} (${this._result()?.trajet?.matricule ?? ''})`;
  }

  protected loadParams(): ApiParams {
    return { pick_id: this.auth.pick, key: this.auth.token, trajet: this.trajet, ordre: this.ordre };
  }

  /**
   * The load's parameters plus the pupil and the action, so the action applies to the run on
   * screen.
   */
  protected actionParams(eleve: TripStudent, action: TripAction): ApiParams {
    return { pick_id: this.auth.pick, key: this.auth.token, trajet: this.trajet, ordre: this.ordre, eleve: eleve.id, action };
  }

  /** A new run of the trip: no `ordre`. */
  protected runParams(): ApiParams {
    return { pick_id: this.auth.pick, key: this.auth.token, trajet: this.trajet, new_parcours: 'true' };
  }

  back(): void {
    this.nav.back();
  }
}
