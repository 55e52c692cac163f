import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { isRefused } from '../../core/safety/write-result';
import { ApiAnswer, ApiParams, ApiService } from '../../core/services/api.service';
import { LoggerService } from '../../core/services/logger.service';
import { showResultAlert, showSendFailed } from '../../core/shared/feedback';
import { PageLoader } from '../../core/shared/page-loader';

function text(answer: ApiAnswer | null | undefined, key: string): string {
  const v = answer?.[key];
  return typeof v === 'string' ? v : '';
}

/**
 * Posts an album's deletion under the loading overlay. A refusal shows in the danger
 * style and nothing else happens; an accepted deletion shows its answer, and `closed`
 * runs however that alert is closed. `button` is the alert's button text, or null for
 * the answer's own `cancel`. A failed request shows the failure toast and changes nothing.
 */
export async function deleteAlbumThen(
  deps: { api: ApiService; alerts: AlertController; toasts: ToastController; logger: LoggerService; loader: PageLoader },
  body: ApiParams,
  button: string | null,
  closed: () => void,
): Promise<void> {
  deps.loader.open();
  let answer: ApiAnswer;
  try {
    answer = await firstValueFrom(deps.api.post(body, 'prof_media_album'));
  } catch (e) {
    deps.logger.error('Erreur :: ', e);
    void showSendFailed(deps.toasts, e);
    return;
  } finally {
    deps.loader.close();
  }
  const title = text(answer, 'title');
  const message = text(answer, 'message') || text(answer, 'msg');
  if (isRefused(answer)) {
    await showResultAlert(deps.alerts, false, title, message);
    return;
  }
  const done = await deps.alerts.create({
    cssClass: 'success_alert_zoka',
    header: title,
    message,
    buttons: [{ text: button ?? (text(answer, 'cancel') || 'Fermer'), role: 'cancel' }],
  });
  void done.onDidDismiss().then(closed);
  await done.present();
}
