import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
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

  get name(): string | null {
    const admin = this._result?.['admin'];
    return admin ? (admin.nomcomplet ?? '') : null;
  }

  protected load(): void {
    this.getData();
  }

  getData(): void {
    this.api.get({ key: this.auth.token }, this.endPoint).subscribe({
      next: (answer) => (this._result = answer ?? {}),
      error: () => undefined,
    });
  }
}

@NgModule({
  declarations: [AdminQrBadgingPage],
  imports: [IonContent, IonButton, SafeHtmlModule, BadgeHeaderModule, RouterModule.forChild([{ path: '', component: AdminQrBadgingPage }])],
})
export class QrBadgingPageModule {}
