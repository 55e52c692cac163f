/*
 * Shows one wallet's balance with an eye button that masks or reveals it. The visibility lives on
 * the card object itself: the template reads it through a getter, and a click writes the opposite
 * back to the same field. No request is sent, so the choice lasts only as long as that card object
 * is kept.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { flagSet } from '../../core/shared/flag';
import { WalletCard } from './payments.model';
import { appTexts } from '../../core/shared/app-texts';

/** A wallet's balance, masked unless the wallet is visible; the eye flips it here only. */
@Component({
  selector: 'app-wallet-balance',
  template: `<span class="amount" data-testid="wallet-balance">{{ shown ? card.solde + ' ' + currency : ' ******* ' }}</span>
    <button type="button" class="eye" [class.masked]="!shown" (click)="toggle($event)"
      [attr.aria-label]="shown ? say.hide : say.show" data-testid="wallet-eye">
      <ion-icon [name]="shown ? 'eye-off' : 'eye'" aria-hidden="true"></ion-icon>
    </button>`,
  styles: [
    ':host { display: inline-flex; align-items: center; gap: 8px; } .amount { white-space: pre; font-weight: 700; }',
    '.eye { background: none; border: 0; padding: 4px; font-size: 20px; color: #9e9e9e; display: inline-flex; } .eye.masked { color: var(--ion-color-primary); }',
  ],
  standalone: false,
})
export class WalletBalanceComponent {
  readonly say = appTexts({
    show: { fr: 'Afficher le solde', ar: 'إظهار الرصيد', en: 'Show the balance' },
    hide: { fr: 'Masquer le solde', ar: 'إخفاء الرصيد', en: 'Hide the balance' },
  });
  /**
   * Changed in place by the eye, so whoever holds the same object sees the flip, and a fresh card
   * from the server brings its own visibility back.
   */
  @Input({ required: true }) card!: WalletCard;
  @Input() currency = 'DH';

  constructor() {
    // Ionicons finds an icon by its registered name; both are registered here because the template
    // switches between `eye` and `eye-off`.
    addIcons({ eye, eyeOff });
  }

  /** The server's `wallet_visible` is a flag (true, 1, "1"); the eye turns it into the app's own boolean. */
  get shown(): boolean {
    return flagSet(this.card.wallet_visible);
  }

  toggle(event: Event): void {
    // Keeps the click from reaching a handler on an element around the balance, so the eye does
    // nothing but flip the mask.
    event.stopPropagation();
    // The current state is read through the flag rule before it is overwritten: a server "1"
    // becomes false on the first click and true on the second. Negating the raw value instead
    // would turn a text such as "0" into false.
    this.card.wallet_visible = !this.shown;
  }
}
