import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { isRefused } from '../../core/safety/write-result';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { LoggerService } from '../../core/services/logger.service';
import { refusalAlert } from '../shared/trip-actions';

/**
 * A new run of the older trip pages: the answer's text in an alert with "Fermer",
 * and `reload` at once. A refusal or a failure shows in the danger style and reloads nothing.
 */
export async function startNewRun(api: ApiService, alerts: AlertController, logger: LoggerService, body: ApiParams, endPoint: string, reload: () => void): Promise<void> {
  try {
    const answer = await firstValueFrom(api.post<{ msg?: string }>(body, endPoint));
    if (isRefused(answer)) {
      void refusalAlert(alerts, answer);
      return;
    }
    reload();
    const alert = await alerts.create({
      header: answer.msg ?? '',
      cssClass: ['success_alert_zoka', 'success_alert_checkout'],
      buttons: [{ text: 'Fermer', role: 'cancel' }],
    });
    await alert.present();
  } catch (e) {
    logger.error('Erreur :: ', e);
    void refusalAlert(alerts, (e as { error?: unknown })?.error);
  }
}
