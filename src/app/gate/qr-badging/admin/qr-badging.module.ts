/*
 * Gives the shared clock-in page its administrator variant. `load` sends the page request straight
 * away, and the stored answer provides both the greeting name and the translations; scanning and
 * posting are the base class's, aimed at `endPoint`.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { usableAnswer } from '../../../core/shared/load-state';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { BadgeHeaderModule } from '../../shared/badge-header.component';
import { BadgeSpace, QrBadgingPageBase } from '../qr-badging.page';

/** The administrator's clock-in, on `admin_pointage`: the page request runs at once, without overlay. */
@Component({
  selector: 'app-qr-badging',
  templateUrl: '../qr-badging.page.html',
  styleUrls: ['../qr-badging.page.scss'],
  host: { 'data-space': 'admin' },
  standalone: false,
})
export class AdminQrBadgingPage extends QrBadgingPageBase {
  readonly space: BadgeSpace = 'admin';
  readonly endPoint = 'admin_pointage';

  /**
   * Null means no record yet and keeps the blocks hidden, while a record without a name gives an
   * empty string: `{ admin: {} }` shows the blocks with no name. The key is `nomcomplet`, all
   * lower case, unlike the teacher's `nomComplet`.
   */
  get name(): string | null {
    const admin = this._result()?.['admin'];
    return admin ? (admin.nomcomplet ?? '') : null;
  }

  load(): void {
    this.getData();
  }

  getData(): void {
    this.pageLoad.follow(this.api.get({ key: this.auth.token }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['admin', 'translation']),
      loaded: (answer) => this._result.set(answer),
    });
  }
}

@NgModule({
  declarations: [AdminQrBadgingPage],
  imports: [IonContent, IonButton, SafeHtmlModule, FlagPipe, LoadFailedModule, BadgeHeaderModule, RouterModule.forChild([{ path: '', component: AdminQrBadgingPage }])],
})
export class QrBadgingPageModule {}
