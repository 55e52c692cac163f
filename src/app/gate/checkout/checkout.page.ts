import { Component, NgModule, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, locationSharp } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { ScannedParentAnswer } from '../shared/gate.model';

/** Shown when the server names no parent for the scanned text and gives no message. */
export const UNKNOWN_CODE = 'Ce code ne correspond à aucun parent.';

/** The parent whose check-out code the kiosk has read, the children, and the arrival. */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrls: ['../borne/borne.page.scss', '../shared/kiosk.scss', './checkout.page.scss'],
  standalone: false,
})
export class PointageCheckoutPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);

  readonly endPoint = 'pointage_borne';
  readonly tr = tr;
  readonly result = signal<ScannedParentAnswer | null>(null);
  readonly arrivalLock = new WriteLock();
  /** The one-parent request's state: the failure line shows in place of the parent. */
  readonly load = loadState({ overlay: false });

  constructor() {
    addIcons({ arrowBackOutline, locationSharp });
  }

  ngOnInit(): void {
    this.getData();
  }

  /** The scanned text, unchanged: it goes only into the query's `parent`. */
  get scanned(): string | null {
    return this.route.snapshot.queryParamMap.get('id');
  }

  /** True once the answer names a parent the arrival can be recorded for. */
  get hasParent(): boolean {
    const id = this.result()?.parent?.id;
    return id !== undefined && id !== null && id !== '';
  }

  get unknownText(): string {
    const msg = this.result()?.msg;
    return typeof msg === 'string' && msg ? msg : UNKNOWN_CODE;
  }

  getData(): void {
    this.load.follow(this.api.get<ScannedParentAnswer>({ user_id: this.auth.user, key: this.auth.token, parent: this.scanned }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['parent', 'inscriptions', 'msg', 'translation']),
      lists: ['inscriptions'],
      loaded: (answer) => this.result.set(answer),
    });
  }

  /** The arrival of the answer's parent (not the scanned text); the kiosk home opens on an accepted answer. */
  async setParentarrived(): Promise<void> {
    const parent = this.result()?.parent;
    if (!this.hasParent || !parent) return;
    await this.arrivalLock.run(async () => {
      try {
        const answer = await firstValueFrom(this.api.post({ user_id: this.auth.user, key: this.auth.token, parent: parent.id, arrived: 1 }, this.endPoint));
        if (isRefused(answer)) {
          await showRefusal(this.toasts, answer);
          return;
        }
        void this.nav.navigateRoot('/pointage/borne');
      } catch (e) {
        this.logger.warn('pointage_borne arrival', e);
        void showSendFailed(this.toasts, e);
      }
    });
  }

  /** The back link: a new kiosk home (the scanner needs the home's texts and list). */
  back(): void {
    void this.nav.navigateRoot('/pointage/borne');
  }
}

@NgModule({
  declarations: [PointageCheckoutPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon, LoadFailedModule, RouterModule.forChild([{ path: '', component: PointageCheckoutPage }])],
})
export class CheckoutPageModule {}
