import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** The row under the header of the wallet and shop pages: a back link, a centred heading, the page's own control at the end. */
@Component({
  selector: 'app-back-row',
  template: `<button type="button" class="back" (click)="back()" data-testid="back-link">
      <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>{{ label }}
    </button>
    <h2>{{ heading }}</h2>
    <div class="end"><ng-content></ng-content></div>`,
  styles: [
    ':host { display: grid; grid-template-columns: auto 1fr auto; align-items: center; gap: 8px; margin-bottom: 12px; }',
    '.back { display: inline-flex; align-items: center; gap: 4px; background: none; border: 0; font: inherit; color: inherit; padding: 0; }',
    'h2 { margin: 0; font-size: 17px; text-align: center; } .end { display: flex; justify-content: flex-end; }',
  ],
  standalone: false,
})
export class BackRowComponent {
  private readonly nav = inject(NavController);
  /** The back link's text. */
  @Input() label = 'Retour';
  @Input() heading = '';

  constructor() {
    addIcons({ chevronBackOutline });
  }

  back(): void {
    this.nav.back();
  }
}
