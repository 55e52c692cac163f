import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { answerMessage } from '../safety/write-result';
import { LOAD_FAILED } from './load-state';

/** Said when a write never got an answer (no network, a server error, an answer that is not JSON). */
export const SEND_FAILED = "L'envoi a échoué, réessayez.";

/** Fallback text of a refused write when the server gives no message. */
export const REFUSED_FALLBACK = "L'envoi a été refusé";

/**
 * Starts showing an overlay without waiting for its opening animation: a write
 * that reports its answer in it releases its lock as soon as the answer is in.
 */
export function presentNow(overlay: { present(): Promise<void> | void }): void {
  // an overlay that cannot show has nothing more to tell the user
  void Promise.resolve()
    .then(() => overlay.present())
    .catch(() => undefined);
}

/**
 * A toast at the top of the screen (3 s unless told otherwise). Resolves once the
 * toast is made and its showing has begun, not when its animation ends.
 */
export async function showToast(toasts: ToastController, message: string, cssClass?: string, duration = 3000): Promise<void> {
  const toast = await toasts.create({ message, duration, position: 'top', cssClass });
  presentNow(toast);
}

/** Shows a refused write as a refusal: the server's message in an error toast. */
export function showRefusal(toasts: ToastController, answer: unknown): Promise<void> {
  return showToast(toasts, answerMessage(answer, REFUSED_FALLBACK), 'toast-error', 2500);
}

/** A write that never got an answer: the shared failure toast. What the user typed stays as it is. */
export function showSendFailed(toasts: ToastController, message = SEND_FAILED): Promise<void> {
  return showToast(toasts, message, 'toast-error', 3000);
}

/**
 * A further page, a refresh or a move to another day or week that failed: what is
 * shown stays, and this short toast says so once.
 */
export function showLoadMoreFailed(toasts: ToastController): Promise<void> {
  return showToast(toasts, LOAD_FAILED, 'toast-error', 2500);
}

/** An alert with one button; resolves once its showing has begun. */
export async function showAlert(alerts: AlertController, header: string, message: string, cssClass: string, button: string): Promise<void> {
  const alert = await alerts.create({ header, message, cssClass, buttons: [{ text: button, role: 'cancel' }] });
  presentNow(alert);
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
