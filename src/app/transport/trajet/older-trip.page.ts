import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription, firstValueFrom } from 'rxjs';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { listsOrEmpty, loadState, usableAnswer } from '../../core/shared/load-state';
import { isEmptyFlag } from '../../core/shared/paging';
import { tr } from '../../core/shared/translate';
import { followOrKeep } from '../shared/follow-or-keep';
import { RouteAction } from '../shared/route-line/route-line.component';
import { TripActions, failureAlert, refusalAlert, withPupilRenewed } from '../shared/trip-actions';
import { TripAction, TripDetail, TripStudent } from '../shared/trip.model';

/**
 * The older trip pages of both spaces: one load when created, the stop actions of
 * the route line, and a new run (either button) that reloads the route.
 */
@Directive()
export abstract class OlderTripPage implements OnInit, OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly alerts = inject(AlertController);
  protected readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastController);

  abstract readonly endPoint: string;
  readonly runs = new WriteLock();
  /** The route shown, replaced whole by each answer and after each stop action. */
  readonly _result = signal<TripDetail | null>(null);
  private request?: Subscription;
  /** The first load: a failure shows the failure line in place of the route. */
  readonly load = loadState({ overlay: false });
  private stopActions?: TripActions;

  /** The load's parameters (the identity first). */
  protected abstract loadParams(): ApiParams;
  /** A stop action's body. */
  protected abstract actionParams(eleve: TripStudent, action: TripAction): ApiParams;
  /** The new run's body. */
  protected abstract runParams(): ApiParams;

  get actions(): TripActions {
    return (this.stopActions ??= new TripActions(this.api, this.alerts, this.logger, this.endPoint));
  }

  t(key: string): string {
    return tr(this._result()?.translation, key);
  }

  get isEmpty(): boolean {
    return isEmptyFlag(this._result()?.empty);
  }

  ngOnInit(): void {
    this.getData();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    this.load.stop();
  }

  /** Until the route is shown this is the first load; the reload after a new run that fails keeps it and says so once. */
  getData(): void {
    this.request?.unsubscribe();
    this.request = followOrKeep({
      state: this.load,
      initial: !this.load.loaded(),
      request: this.api.get<TripDetail>(this.loadParams(), this.endPoint),
      usable: (answer) => usableAnswer(answer, ['eleves', 'trajet', 'translation', 'empty']) && listsOrEmpty(answer, ['eleves']),
      loaded: (answer) => this._result.set(answer),
      toasts: this.toasts,
      logger: this.logger,
    });
  }

  sendAction({ eleve, action }: RouteAction): void {
    void this.actions.send(eleve, this.actionParams(eleve, action), () => this._result.update((r) => withPupilRenewed(r, eleve)));
  }

  /**
   * A new run: the answer's text in an alert with "Fermer", the route loaded again
   * at once. A refusal or a failure shows in the danger style and reloads nothing.
   */
  newParcours(): void {
    void this.runs.run(async () => {
      try {
        const answer = await firstValueFrom(this.api.post<{ msg?: string }>(this.runParams(), this.endPoint));
        if (isRefused(answer)) {
          void refusalAlert(this.alerts, answer);
          return;
        }
        this.getData();
        const alert = await this.alerts.create({
          header: answer.msg ?? '',
          cssClass: ['success_alert_zoka', 'success_alert_checkout'],
          buttons: [{ text: 'Fermer', role: 'cancel' }],
        });
        await alert.present();
      } catch (e) {
        this.logger.error('Erreur :: ', e);
        void failureAlert(this.alerts, e);
      }
    });
  }
}
