import { ToastController } from '@ionic/angular/toast-controller';
import { sendFailedText, showRefusal, showToast } from '../../core/shared/feedback';

/** Text of a message that could not go (no answer from the server). */
export const SEND_FAILED = "Le message n'a pas pu être envoyé";

/**
 * Shows why a message did not go: the server's refusal, or the failure of the request
 * (`cause`; a request that got no answer in time may have arrived, and says so).
 */
export function showSendFailure(toasts: ToastController, refusal: unknown | null, cause?: unknown): Promise<void> {
  return refusal ? showRefusal(toasts, refusal) : showToast(toasts, sendFailedText(cause, SEND_FAILED), 'toast-error');
}
