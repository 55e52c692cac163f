import { AlertController } from '@ionic/angular/alert-controller';

/** A write's outcome in an alert with one "Fermer" button: success or danger style. */
export async function showResultAlert(alerts: AlertController, success: boolean, header: string, message: string): Promise<void> {
  const alert = await alerts.create({
    cssClass: success ? 'success_alert_zoka' : 'danger_alert_zoka',
    header,
    message,
    buttons: [{ text: 'Fermer', role: 'cancel' }],
  });
  await alert.present();
}
