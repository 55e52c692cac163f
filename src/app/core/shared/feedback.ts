import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { answerMessage } from '../safety/write-result';
import { isNoAnswer } from '../services/no-answer';
import { AppText, appText } from './app-texts';
import { loadFailedText } from './load-state';

/** Said when a write failed (no network, a server error, an answer that is not JSON). */
export const SEND_FAILED_TEXT: AppText = {
  fr: "L'envoi a échoué, réessayez.",
  ar: 'تعذّر الإرسال، أعد المحاولة.',
  en: 'Sending failed, please try again.',
};

/** Fallback text of a refused write when the server gives no message. */
export const REFUSED_TEXT: AppText = { fr: "L'envoi a été refusé", ar: 'رُفض الإرسال', en: 'The server refused this' };

/**
 * Said when a write got no answer in time: it may have reached the server all the
 * same, so the user looks before sending it again.
 */
export const NO_ANSWER_TEXT: AppText = {
  fr: "Le serveur n'a pas répondu : votre envoi est peut-être arrivé. Vérifiez avant de le refaire.",
  ar: 'لم يُجب الخادم: ربما وصل ما أرسلته. تحقّق قبل إعادة الإرسال.',
  en: 'The server did not answer: what you sent may have arrived. Check before sending it again.',
};

/** Said when a page could not be opened because its code could not be fetched. */
export const NO_CONNECTION_TEXT: AppText = {
  fr: "Pas de connexion : la page n'a pas pu être ouverte.",
  ar: 'لا يوجد اتصال: تعذّر فتح الصفحة.',
  en: 'No connection: the page could not be opened.',
};

/** The French texts (the app's default language), read by the tests. */
export const SEND_FAILED = SEND_FAILED_TEXT.fr;
export const REFUSED_FALLBACK = REFUSED_TEXT.fr;

/** The fallback of a refused write in the user's language. */
export function refusedText(): string {
  return appText(REFUSED_TEXT);
}

/**
 * The text of a failed write in the user's language: the no-answer text when the
 * request got no answer in time, else `fallback` (the shared send-failed text).
 */
export function sendFailedText(cause?: unknown, fallback: string = appText(SEND_FAILED_TEXT)): string {
  return isNoAnswer(cause) ? appText(NO_ANSWER_TEXT) : fallback;
}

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

/** The failure toast of a page whose code could not be fetched: what is shown stays. */
export function showNoConnection(toasts: ToastController): Promise<void> {
  return showToast(toasts, appText(NO_CONNECTION_TEXT), 'toast-error', 3000);
}

/** Shows a refused write as a refusal: the server's message in an error toast. */
export function showRefusal(toasts: ToastController, answer: unknown): Promise<void> {
  return showToast(toasts, answerMessage(answer, refusedText()), 'toast-error', 2500);
}

/**
 * A write that failed: the shared failure toast, or the no-answer text when `cause`
 * is a request that got no answer in time. What the user typed stays as it is.
 */
export function showSendFailed(toasts: ToastController, cause?: unknown, fallback?: string): Promise<void> {
  return showToast(toasts, sendFailedText(cause, fallback), 'toast-error', 3000);
}

/**
 * A further page, a refresh or a move to another day or week that failed: what is
 * shown stays, and this short toast says so once.
 */
export function showLoadMoreFailed(toasts: ToastController): Promise<void> {
  return showToast(toasts, loadFailedText(), 'toast-error', 2500);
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
