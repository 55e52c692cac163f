import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { mapOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { WriteLock } from '../../../core/safety/write-result';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { isEmptyFlag } from '../../../core/shared/paging';
import { tr } from '../../../core/shared/translate';
import { EditLocationComponent } from '../../edit-location/component/edit-location.component';
import { LocationSaveAnswer } from '../../edit-location/component/edit-location.model';
import { toGeoPoint } from '../../shared/map/geo';
import { PositionReader } from '../../shared/map/position-reader.service';
import { RouteAction } from '../../shared/route-line/route-line.component';
import { TripActions, pupilById } from '../../shared/trip-actions';
import { TripDetail, TripStudent } from '../../shared/trip.model';
import { startNewRun } from '../new-run';

/** The older page of one trip: its route, the map after a location check, new runs and location edits. */
@Component({
  selector: 'app-trajet',
  templateUrl: './trajet.page.html',
  styleUrls: ['../trajet.page.scss'],
  standalone: false,
})
export class PickTrajetPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);
  private readonly positions = inject(PositionReader);

  readonly endPoint = 'new_pick_trajets';
  readonly voy: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');
  readonly actions = new TripActions(this.api, this.alerts, this.logger, this.endPoint);
  readonly runs = new WriteLock();
  readonly checking = new WriteLock();
  _result: TripDetail | null = null;
  private load?: Subscription;

  constructor() {
    addIcons({ mapOutline });
  }

  t(key: string): string {
    return tr(this._result?.translation, key);
  }

  get isEmpty(): boolean {
    return isEmptyFlag(this._result?.empty);
  }

  ngOnInit(): void {
    this.getData();
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
  }

  getData(): void {
    this.load?.unsubscribe();
    this.load = this.api.get<TripDetail>({ pick_id: this.auth.pick, key: this.auth.token, voyage: this.voy }, this.endPoint).subscribe({
      next: (answer) => (this._result = answer ?? {}),
      error: (e) => this.logger.error('Erreur :: ', e),
    });
  }

  sendAction({ eleve, action }: RouteAction): void {
    void this.actions.send(eleve, { pick_id: this.auth.pick, key: this.auth.token, eleve: eleve.id, voyage: this.voy, action });
  }

  newParcours(): void {
    void this.runs.run(() =>
      startNewRun(this.api, this.alerts, this.logger, { pick_id: this.auth.pick, key: this.auth.token, voyage: this.voy, new_parcours: 'true' }, this.endPoint, () => this.getData()),
    );
  }

  /** The map once a position can be had (at once in a browser); otherwise the location alert. */
  navigateToMap(): void {
    void this.checking.run(async () => {
      if (await this.positions.canLocate()) {
        void this.nav.navigateForward(`/pick/voyage-map/${this.voy}`);
        return;
      }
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

  async editEleveLocation(eleve: TripStudent): Promise<void> {
    const id = eleve.id;
    const modal = await this.modals.create({ component: EditLocationComponent, componentProps: { id, isModal: true } });
    void modal.onWillDismiss<LocationSaveAnswer['data']>().then(({ data }) => {
      if (!data) return;
      const pupil = pupilById(this._result?.eleves, id);
      if (!pupil) return;
      pupil.adresse = data.adresse;
      pupil.localisation = toGeoPoint(data.localisation);
      pupil.quartier = data.quartier as TripStudent['quartier'];
    });
    await modal.present();
  }
}
