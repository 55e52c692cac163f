import { userLocale } from './dates';

/**
 * One of the app's own texts (not the server's) in the languages the app speaks.
 * French is the text every language falls back to.
 */
export interface AppText {
  fr: string;
  ar?: string;
  en?: string;
}

/** The language part of a locale ("ar-MA" → "ar"), lower case. */
function languageOf(locale: string): string {
  return locale.trim().toLowerCase().split(/[-_]/)[0] ?? '';
}

/**
 * The app's own text in the user's language (the one the server gave at sign-in,
 * see `userLocale`), French when that language has none.
 */
export function appText(text: AppText, locale: string = userLocale()): string {
  const lang = languageOf(locale);
  const own = lang === 'ar' ? text.ar : lang === 'en' ? text.en : undefined;
  return own || text.fr;
}

/** The button that runs a failed load again. */
export const RETRY_TEXT: AppText = { fr: 'Réessayer', ar: 'أعد المحاولة', en: 'Try again' };

/** Each of `texts` in the user's language, read once, as a view is built. */
export function appTexts<K extends string>(texts: Record<K, AppText>, locale: string = userLocale()): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(texts) as K[]) out[key] = appText(texts[key], locale);
  return out;
}

/** The names the app gives its common controls for screen readers, and its other short words. */
export const LABELS = {
  close: { fr: 'Fermer', ar: 'إغلاق', en: 'Close' },
  back: { fr: 'Retour', ar: 'رجوع', en: 'Back' },
  menu: { fr: 'Menu', ar: 'القائمة', en: 'Menu' },
  notifications: { fr: 'Notifications', ar: 'الإشعارات', en: 'Notifications' },
  download: { fr: 'Télécharger', ar: 'تحميل', en: 'Download' },
  delete: { fr: 'Supprimer', ar: 'حذف', en: 'Delete' },
  remove: { fr: 'Retirer', ar: 'إزالة', en: 'Remove' },
  removeFile: { fr: 'Retirer le fichier', ar: 'إزالة الملف', en: 'Remove the file' },
  send: { fr: 'Envoyer', ar: 'إرسال', en: 'Send' },
  sending: { fr: 'Envoi en cours', ar: 'جارٍ الإرسال', en: 'Sending' },
  notSent: { fr: 'Envoi impossible', ar: 'تعذّر الإرسال', en: 'Not sent' },
  refused: { fr: 'Envoi refusé', ar: 'رُفض الإرسال', en: 'Refused' },
  loading: { fr: 'Chargement', ar: 'جارٍ التحميل', en: 'Loading' },
  next: { fr: 'Suivant', ar: 'التالي', en: 'Next' },
  previous: { fr: 'Précédent', ar: 'السابق', en: 'Previous' },
  nextWeek: { fr: 'Semaine suivante', ar: 'الأسبوع التالي', en: 'Next week' },
  previousWeek: { fr: 'Semaine précédente', ar: 'الأسبوع السابق', en: 'Previous week' },
  edit: { fr: 'Modifier', ar: 'تعديل', en: 'Edit' },
  save: { fr: 'Enregistrer', ar: 'حفظ', en: 'Save' },
  open: { fr: 'Ouvrir', ar: 'فتح', en: 'Open' },
  preview: { fr: 'Aperçu', ar: 'معاينة', en: 'Preview' },
  video: { fr: 'Vidéo', ar: 'فيديو', en: 'Video' },
  link: { fr: 'Lien', ar: 'رابط', en: 'Link' },
  file: { fr: 'Fichier', ar: 'ملف', en: 'File' },
  attachFile: { fr: 'Joindre un fichier', ar: 'إرفاق ملف', en: 'Attach a file' },
  message: { fr: 'Message', ar: 'رسالة', en: 'Message' },
  comment: { fr: 'Commentaire', ar: 'تعليق', en: 'Comment' },
  sendComment: { fr: 'Envoyer le commentaire', ar: 'إرسال التعليق', en: 'Send the comment' },
  amount: { fr: 'Montant', ar: 'المبلغ', en: 'Amount' },
  date: { fr: 'Date', ar: 'التاريخ', en: 'Date' },
  receiptPhoto: { fr: 'Photo de reçu (file)', ar: 'صورة الوصل (ملف)', en: 'Receipt photo (file)' },
  paymentState: { fr: 'État de paiement', ar: 'وضعية الأداء', en: 'Payment state' },
  paymentHistory: { fr: 'Historique', ar: 'السجل', en: 'History' },
  bankDetails: { fr: 'Infos bancaires', ar: 'المعلومات البنكية', en: 'Bank details' },
  levelsLegend: { fr: 'Légende des niveaux', ar: 'دليل المستويات', en: 'Levels legend' },
} satisfies Record<string, AppText>;

export type Labels = Record<keyof typeof LABELS, string>;

/** The common labels in the user's language, for a view to read. */
export function appLabels(): Labels {
  return appTexts(LABELS);
}
