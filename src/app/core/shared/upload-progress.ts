import { LoadingController } from '@ionic/angular/loading-controller';
import type { UploadProgress } from '../services/api.service';
import { AppText, appText } from './app-texts';
import { isFrenchLocale, userLocale } from './dates';

/** What the loading overlay of an upload says beside its dots. */
export const SENDING_TEXT: AppText = { fr: 'Envoi', ar: 'الإرسال', en: 'Sending' };

/** How far an upload is, as a whole percentage in the user's language ("42 %"); never 100 % before it is all sent. */
export function sentPercent(sent: number, locale: string = userLocale()): string {
  const share = Math.floor(Math.max(0, Math.min(1, sent)) * 100) / 100;
  return new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 }).format(share);
}

/** The overlay's text for an upload sent this far: "Envoi : 42 %". */
export function sendingText(sent: number, locale: string = userLocale()): string {
  const separator = isFrenchLocale(locale) ? ' : ' : ': ';
  return `${appText(SENDING_TEXT, locale)}${separator}${sentPercent(sent, locale)}`;
}

/**
 * Shows an upload's progress in the loading overlay on screen (the one a page opened for
 * its send): the overlay's text says how far the file is sent. Nothing shows once the
 * overlay has closed.
 */
export function overlayProgress(loadings: LoadingController): UploadProgress {
  return (sent) => {
    void loadings
      .getTop()
      .then((overlay) => {
        if (overlay) overlay.message = sendingText(sent);
      })
      .catch(() => undefined);
  };
}
