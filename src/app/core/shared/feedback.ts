import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { answerMessage } from '../safety/write-result';

/** Fallback text of a refused write when the server gives no message. */
export const REFUSED_FALLBACK = "L'envoi a été refusé";

/** A toast at the top of the screen (3 s unless told otherwise). */
export async function showToast(toasts: ToastController, message: string, cssClass?: string, duration = 3000): Promise<void> {
  const toast = await toasts.create({ message, duration, position: 'top', cssClass });
  await toast.present();
}

/** Shows a refused write as a refusal: the server's message in an error toast. */
export function showRefusal(toasts: ToastController, answer: unknown): Promise<void> {
  return showToast(toasts, answerMessage(answer, REFUSED_FALLBACK), 'toast-error', 2500);
}

/** An alert with one button. */
export async function showAlert(alerts: AlertController, header: string, message: string, cssClass: string, button: string): Promise<void> {
  const alert = await alerts.create({ header, message, cssClass, buttons: [{ text: button, role: 'cancel' }] });
  await alert.present();
}

/** The text of server markup, for places that show plain text (alert messages). */
export function markupText(cleanMarkup: string): string {
  if (!cleanMarkup) return '';
  const doc = new DOMParser().parseFromString(cleanMarkup, 'text/html');
  return (doc.body.textContent ?? '').trim();
}

/** A write's outcome in an alert with one "Fermer" button: success or danger style. */
export function showResultAlert(alerts: AlertController, success: boolean, header: string, message: string): Promise<void> {
  return showAlert(alerts, header, message, success ? 'success_alert_zoka' : 'danger_alert_zoka', 'Fermer');
}
