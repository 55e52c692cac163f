import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { LoggerService } from '../../core/services/logger.service';
import { isRefused } from '../../core/safety/write-result';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { LostObject } from '../../core/models/demande.model';

interface MarkAnswer {
  data?: { class?: string; title?: string; message?: string };
  [member: string]: unknown;
}

/**
 * Marks an object as the child's (or takes the mark back). The mark flips only
 * when neither the answer nor its alert is a refusal; `marked` runs once it has
 * flipped, for the page to publish its list anew. Resolves once the alert has closed.
 */
export async function markObject(
  deps: { api: ApiService; alerts: AlertController; toasts: ToastController; logger: LoggerService },
  item: LostObject,
  body: ApiParams,
  endPoint: string,
  closeText: string,
  marked: () => void = () => undefined,
): Promise<void> {
  let answer: MarkAnswer;
  try {
    answer = await firstValueFrom(deps.api.post<MarkAnswer>(body, endPoint));
  } catch (e) {
    deps.logger.warn('Error :: ', e);
    // the mark stays as it was
    await showSendFailed(deps.toasts, e);
    return;
  }
  const data = answer?.data;
  if (!isRefused(answer) && !isRefused(data)) {
    item.isForMe = !flagSet(item.isForMe);
    marked();
  }
  if (!data || typeof data !== 'object') {
    await showRefusal(deps.toasts, answer);
    return;
  }
  const alert = await deps.alerts.create({
    cssClass: data.class ?? '',
    header: data.title ?? '',
    message: data.message ?? '',
    buttons: [{ text: closeText, role: 'cancel' }],
  });
  await alert.present();
  await alert.onDidDismiss();
}
