import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { WriteLock } from '../../../core/safety/write-result';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { isEmptyFlag } from '../../../core/shared/paging';
import { tr } from '../../../core/shared/translate';
import { RouteAction } from '../../shared/route-line/route-line.component';
import { TripActions } from '../../shared/trip-actions';
import { TripDetail } from '../../shared/trip.model';
import { startNewRun } from '../new-run';

/** One run of a trip in the older space: its pupils along the route and two buttons that start it anew. */
@Component({
  selector: 'app-trajet',
  templateUrl: './trajet.page.html',
  styleUrls: ['../trajet.page.scss'],
  standalone: false,
})
export class PickOldTrajetPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);

  readonly endPoint = 'pick_trajets_tst_absent';
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly trajet = this.query.get('trajet');
  readonly ordre = this.query.get('ordre');
  readonly lang = inject(DOCUMENT).documentElement.lang || '';
  readonly actions = new TripActions(this.api, this.alerts, this.logger, this.endPoint);
  readonly runs = new WriteLock();
  _result: TripDetail | null = null;
  private load?: Subscription;

  constructor() {
    addIcons({ arrowBackOutline });
  }

  t(key: string): string {
    return tr(this._result?.translation, key);
  }

  get title(): string {
    return `${this._result?.trajet?.label_trajet ?? ''} (${this._result?.trajet?.matricule ?? ''})`;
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
    this.load = this.api.get<TripDetail>({ pick_id: this.auth.pick, key: this.auth.token, trajet: this.trajet, ordre: this.ordre }, this.endPoint).subscribe({
      next: (answer) => (this._result = answer ?? {}),
      error: (e) => this.logger.error('Erreur :: ', e),
    });
  }

  sendAction({ eleve, action }: RouteAction): void {
    void this.actions.send(eleve, { pick_id: this.auth.pick, key: this.auth.token, trajet: this.trajet, ordre: this.ordre, eleve: eleve.id, action });
  }

  newParcours(): void {
    void this.runs.run(() =>
      startNewRun(this.api, this.alerts, this.logger, { pick_id: this.auth.pick, key: this.auth.token, trajet: this.trajet, new_parcours: 'true' }, this.endPoint, () => this.getData()),
    );
  }

  back(): void {
    this.nav.back();
  }
}
