/*
 * Completes the shared older trip page for a trip named by the route's `id`, and adds a map button
 * and a pupil location editor. Loads, stop actions and new runs follow the base class with the
 * parameters built here. A saved location is written straight into the base's `_result` signal, so
 * the route redraws without another load.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { mapOutline } from 'ionicons/icons';
import { WriteLock } from '../../../core/safety/write-result';
import { ApiParams } from '../../../core/services/api.service';
import { EditLocationComponent } from '../../edit-location/component/edit-location.component';
import { LocationSaveAnswer } from '../../edit-location/component/edit-location.model';
import { pupilById } from '../../shared/trip-actions';
import { TripAction, TripStudent } from '../../shared/trip.model';
import { OlderTripPage } from '../older-trip.page';
import { PositionReader, toGeoPoint } from '../../../core/components/map';

/** The older page of one trip: its route, the map after a location check, new runs and location edits. */
@Component({
  selector: 'app-trajet',
  templateUrl: './trajet.page.html',
  styleUrls: ['../trajet.page.scss'],
  standalone: false,
})
export class PickTrajetPage extends OlderTripPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly positions = inject(PositionReader);

  readonly endPoint = 'new_pick_trajets';
  /**
   * Null when the route has no `id`; it goes into each request as `voyage` and into the map's
   * address.
   */
  readonly voy: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /**
   * Separate from the inherited `runs`, so a location check and a new run each have their own
   * lock.
   */
  readonly checking = new WriteLock();

  constructor() {
    super();
    addIcons({ mapOutline });
  }

  protected loadParams(): ApiParams {
    return { pick_id: this.auth.pick, key: this.auth.token, voyage: this.voy };
  }

  protected actionParams(eleve: TripStudent, action: TripAction): ApiParams {
    return { pick_id: this.auth.pick, key: this.auth.token, eleve: eleve.id, voyage: this.voy, action };
  }

  protected runParams(): ApiParams {
    return { pick_id: this.auth.pick, key: this.auth.token, voyage: this.voy, new_parcours: 'true' };
  }

  /** The map once a position can be had (at once in a browser); otherwise the location alert. */
  navigateToMap(): void {
    void this.checking.run(async () => {
      // Awaited before any navigation, so the map page is not opened when no position can be had.
      if (await this.positions.canLocate()) {
        void this.nav.navigateForward(`/pick/voyage-map/${this.voy}`);
        return;
      }
      // The texts come from the translation of the loaded route, through the inherited `t`.
      const alert = await this.alerts.create({
        cssClass: 'danger_alert_zoka',
        header: this.t('loacationDangerHeader'),
        message: this.t('loacationDangerMessage'),
        buttons: [{ text: this.t('loacationDangerClose'), role: 'cancel' }],
      });
      await alert.present();
    });
  }

  close(): void {
    void this.nav.navigateRoot('/pick/trajets');
  }

  /**
   * Keeps the id rather than the record: while the modal is open, a stop action's reply or a
   * reload can replace the pupil's object, and a comparison with `eleve` would then find nothing.
   */
  async editEleveLocation(eleve: TripStudent): Promise<void> {
    const id = eleve.id;
    const modal = await this.modals.create({ component: EditLocationComponent, componentProps: { id, isModal: true } });
    // Subscribed before the modal is presented, so the dismissal cannot be missed.
    void modal.onWillDismiss<LocationSaveAnswer['data']>().then(({ data }) => {
      // Closed without a saved location: the route stays as it was.
      if (!data) return;
      this._result.update((r) => {
        const pupil = pupilById(r?.eleves, id);
        // Returning the same object leaves the signal unchanged, so nothing redraws when the pupil
        // is no longer in the route.
        if (!r || !pupil) return r;
        // Spread from the pupil as it is now, so flags changed while the modal was open are kept.
        // With pupils 5 and 8 and an edit of 8, pupil 5 keeps its object and 8 gets a new one.
        const moved: TripStudent = { ...pupil, adresse: data.adresse, localisation: toGeoPoint(data.localisation), quartier: data.quartier as TripStudent['quartier'] };
        return { ...r, eleves: (r.eleves ?? []).map((e) => (e === pupil ? moved : e)) };
      });
    });
    await modal.present();
  }
}
