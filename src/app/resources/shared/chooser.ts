/*
 * Turns Ionic's callback-style action sheet into a promise of the picked value.
 */
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { appText } from '../../core/shared/app-texts';

/** An action sheet without title listing the options, the current one marked; resolves with the chosen value. */
export async function choose<T>(sheets: ActionSheetController, options: { text: string; value: T }[], current: T | null): Promise<T | null> {
  // Stays null on cancel or a dismissal without a pick.
  let chosen: T | null = null;
  const sheet = await sheets.create({
    cssClass: 'book-chooser',
    buttons: [
      ...options.map((o) => ({
        text: o.text,
        icon: o.value === current ? 'checkmark-outline' : undefined,
        cssClass: o.value === current ? 'chooser-current' : undefined,
        htmlAttributes: o.value === current ? { 'aria-current': 'true' } : {},
        // Returns nothing on purpose: a handler returning false would keep the sheet open.
        handler: () => {
          chosen = o.value;
        },
      })),
      { text: appText({ fr: 'Annuler', ar: 'إلغاء', en: 'Cancel' }), role: 'cancel' },
    ],
  });
  await sheet.present();
  // present() resolves once the sheet is shown; without this wait null would be returned before
  // any tap.
  await sheet.onDidDismiss();
  return chosen;
}
