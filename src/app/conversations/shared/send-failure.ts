import { ToastController } from '@ionic/angular/toast-controller';
import { sendFailedText, showRefusal, showToast } from '../../core/shared/feedback';
import { AppText, appText } from '../../core/shared/app-texts';

/** Text of a message that could not go (no answer from the server). */
export const SEND_FAILED_TEXT: AppText = {
  fr: "Le message n'a pas pu être envoyé",
  ar: 'تعذّر إرسال الرسالة',
  en: 'The message could not be sent',
};

/** The French text, read by the tests. */
export const SEND_FAILED = SEND_FAILED_TEXT.fr;

/**
 * Shows why a message did not go: the server's refusal, or the failure of the request
 * (`cause`; a request that got no answer in time may have arrived, and says so).
 */
export function showSendFailure(toasts: ToastController, refusal: unknown | null, cause?: unknown): Promise<void> {
  return refusal ? showRefusal(toasts, refusal) : showToast(toasts, sendFailedText(cause, appText(SEND_FAILED_TEXT)), 'toast-error');
}
