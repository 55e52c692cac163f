/*
 * Loads the administrator's clock-ins into the history page shared with the teachers. Entering the
 * page sends the request, `pageLoad` follows it, and a usable answer lands in `_result`, from
 * which the base class derives the list and the translations through `answer`.
 */
import { Component, NgModule, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { usableAnswer } from '../../../core/shared/load-state';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { BadgeHistoryAnswer } from '../../shared/gate.model';
import { BadgeHeaderModule } from '../../shared/badge-header.component';
import { QrBadgingHistoryPageBase } from '../qr-badging-history.page';

/** The administrator's clock-in history (`admin_pointage` with `history`), asked at once. */
@Component({
  selector: 'app-qr-badging-history',
  templateUrl: '../qr-badging-history.page.html',
  styleUrls: ['../qr-badging-history.page.scss'],
  host: { 'data-space': 'admin' },
  standalone: false,
})
export class AdminQrBadgingHistoryPage extends QrBadgingHistoryPageBase {
  readonly endPoint = 'admin_pointage';
  readonly _result = signal<BadgeHistoryAnswer | null>(null);

  get answer(): BadgeHistoryAnswer | null {
    return this._result();
  }

  /**
   * Ionic calls this on each entry, also when a kept page is shown again, and the base's `retry`
   * calls it too.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    // No user id is sent: the key alone accompanies `history`, which sets this request apart from
    // the clock-in page's on the same endpoint.
    this.pageLoad.follow(this.api.get<BadgeHistoryAnswer>({ key: this.auth.token, history: true }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, this.shownFields),
      lists: ['pointages'],
      loaded: (answer) => this._result.set(answer),
    });
  }
}

@NgModule({
  declarations: [AdminQrBadgingHistoryPage],
  imports: [IonContent, SafeHtmlModule, LoadFailedModule, BadgeHeaderModule, RouterModule.forChild([{ path: '', component: AdminQrBadgingHistoryPage }])],
})
export class QrBadgingHistoryPageModule {}
