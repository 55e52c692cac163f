import { AlertController } from '@ionic/angular/alert-controller';
import { ResultAlert } from '../../core/models/core.model';
import { textOf } from '../../core/shared/text';

/** Shows a write's answer as the server words it (style class, header, message, one button) and hands back the alert. */
export async function presentResultAlert(alerts: AlertController, answer: ResultAlert | null | undefined): Promise<HTMLIonAlertElement> {
  const alert = await alerts.create({
    cssClass: textOf(answer?.class),
    header: textOf(answer?.title),
    message: textOf(answer?.message),
    buttons: [{ text: textOf(answer?.fermer), role: 'cancel' }],
  });
  await alert.present();
  return alert;
}
