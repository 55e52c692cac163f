/*
 * Loads a teacher's clock-ins into the shared history page, with a loading overlay around the
 * request. Entering opens the overlay and then sends the request; its end closes the overlay, and
 * a usable answer goes to `results`, which the base class reads through `answer`.
 */
import { Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PageLoader } from '../../../core/shared/page-loader';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { usableAnswer } from '../../../core/shared/load-state';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { BadgeHistoryAnswer } from '../../shared/gate.model';
import { BadgeHeaderModule } from '../../shared/badge-header.component';
import { QrBadgingHistoryPageBase } from '../qr-badging-history.page';

/** The teacher's clock-in history (`pointage` with `history`), behind the loading overlay. */
@Component({
  selector: 'app-qr-badging-history',
  templateUrl: '../qr-badging-history.page.html',
  styleUrls: ['../qr-badging-history.page.scss'],
  host: { 'data-space': 'enseignant' },
  standalone: false,
})
export class EnseignantQrBadgingHistoryPage extends QrBadgingHistoryPageBase {
  /**
   * The base builds `pageLoad` before this initializer runs, while the field is still false. It
   * works because `loadState` receives a function that reads the field later, not its value.
   */
  protected override readonly firstLoadOverlay = true;
  private readonly loader = new PageLoader(inject(LoadingController));
  readonly endPoint = 'pointage';
  readonly results = signal<BadgeHistoryAnswer | null>(null);

  get answer(): BadgeHistoryAnswer | null {
    return this.results();
  }

  /**
   * The overlay is asked for before the request starts, so `ended` has one to close. A retry comes
   * through here as well and opens it again.
   */
  ionViewWillEnter(): void {
    this.presentLoadingCustom();
    this.load();
  }

  presentLoadingCustom(): void {
    this.loader.open();
  }

  load(): void {
    // `history` distinguishes this from the clock-in page's request to `pointage`, which sends
    // `getenseignant` instead.
    this.pageLoad.follow(this.api.get<BadgeHistoryAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token, history: true }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, this.shownFields),
      lists: ['pointages'],
      loaded: (answer) => this.results.set(answer),
      // the overlay closes as soon as the request ends, failed or not
      ended: () => this.loader.close(),
    });
  }
}

@NgModule({
  declarations: [EnseignantQrBadgingHistoryPage],
  imports: [IonContent, SafeHtmlModule, LoadFailedModule, BadgeHeaderModule, RouterModule.forChild([{ path: '', component: EnseignantQrBadgingHistoryPage }])],
})
export class QrBadgingHistoryPageModule {}
