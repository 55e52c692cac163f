import { isRefused } from '../../core/safety/write-result';
import { AppText, appText } from '../../core/shared/app-texts';

/**
 * A refusal in the answer of a write whose success carries nothing: an empty
 * body is a success, a record is read by the shared refusal rule.
 */
export function writeRefused(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return false;
  return isRefused(answer);
}

/** Fallback of a write that failed before the server answered. */
export const SEND_FAILED_TEXT: AppText = {
  fr: "L'envoi a échoué, veuillez réessayer.",
  ar: 'تعذّر الإرسال، يرجى إعادة المحاولة.',
  en: 'Sending failed, please try again.',
};

/** The French text, read by the tests. */
export const SEND_FAILED = SEND_FAILED_TEXT.fr;

/** The failed-write text in the user's language. */
export function paymentSendFailed(): string {
  return appText(SEND_FAILED_TEXT);
}
