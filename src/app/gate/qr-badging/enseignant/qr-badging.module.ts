/*
 * Gives the shared clock-in page its teacher variant. `load` opens the overlay and sends the page
 * request; the answer is kept in `_result` for the translations, and its name record separately in
 * `enseignant` for the greeting. Scanning and posting are left to the base class.
 */
import { Component, NgModule, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { usableAnswer } from '../../../core/shared/load-state';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { BadgeHeaderModule } from '../../shared/badge-header.component';
import { BadgeSpace, QrBadgingPageBase } from '../qr-badging.page';

/** The teacher's clock-in, on `pointage`: the page request runs behind the loading overlay. */
@Component({
  selector: 'app-qr-badging',
  templateUrl: '../qr-badging.page.html',
  styleUrls: ['../qr-badging.page.scss'],
  host: { 'data-space': 'enseignant' },
  standalone: false,
})
export class EnseignantQrBadgingPage extends QrBadgingPageBase {
  readonly space: BadgeSpace = 'enseignant';
  readonly endPoint = 'pointage';
  readonly enseignant = signal<{ nomComplet?: string } | null>(null);

  /**
   * Null until a record is there, which keeps the blocks hidden; a record lacking `nomComplet`
   * still shows them, with an empty name.
   */
  get name(): string | null {
    const enseignant = this.enseignant();
    return enseignant ? (enseignant.nomComplet ?? '') : null;
  }

  /**
   * The overlay opens first so that the request's `ended` step closes this one. The failure line's
   * retry repeats both steps.
   */
  load(): void {
    this.loader.open();
    this.getData();
  }

  getData(): void {
    this.pageLoad.follow(this.api.get({ enseignant_id: this.auth.enseignant, key: this.auth.token, getenseignant: true }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['enseignant', 'translation']),
      loaded: (answer) => {
        this._result.set(answer);
        // An answer may be accepted with translations but no teacher; null then keeps `name` null.
        this.enseignant.set(answer['enseignant'] ?? null);
      },
      // the overlay closes as soon as the request ends, failed or not
      ended: () => this.loader.close(),
    });
  }
}

@NgModule({
  declarations: [EnseignantQrBadgingPage],
  imports: [IonContent, IonButton, SafeHtmlModule, FlagPipe, LoadFailedModule, BadgeHeaderModule, RouterModule.forChild([{ path: '', component: EnseignantQrBadgingPage }])],
})
export class QrBadgingPageModule {}
