import { Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmarkDoneOutline, locationSharp, qrCodeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { showRefusal } from '../../core/shared/feedback';
import { ListControlEvent, releaseControl } from '../../core/shared/paging';
import { tr } from '../../core/shared/translate';
import { kioskDate } from '../shared/gate-texts';
import { KioskWaitingList, WaitingParent } from '../shared/gate.model';

/** The kiosk home: the day, the parents waiting with their children, the hand-over and the scanner. */
@Component({
  selector: 'app-borne',
  templateUrl: './borne.page.html',
  styleUrls: ['./borne.page.scss'],
  standalone: false,
})
export class PointageBornePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);

  readonly endPoint = 'pointage_borne';
  readonly tr = tr;
  result: KioskWaitingList | null = null;
  date = '';
  /** One lock per parent, so a double tap sends one hand-over. */
  private readonly locks = new Map<string, WriteLock>();

  constructor() {
    addIcons({ locationSharp, qrCodeOutline, checkmarkDoneOutline });
  }

  ngOnInit(): void {
    this.getData();
    this.date = this.formatDate();
  }

  get checkouts(): WaitingParent[] {
    return Array.isArray(this.result?.checkouts) ? this.result.checkouts : [];
  }

  formatDate(now = new Date()): string {
    return kioskDate(now);
  }

  getData(event?: ListControlEvent): void {
    this.api.get<KioskWaitingList>({ user_id: this.auth.user, key: this.auth.token }, this.endPoint).subscribe({
      next: (answer) => {
        this.result = answer ?? {};
        releaseControl(event);
      },
      error: (e) => this.logger.warn('pointage_borne', e),
    });
  }

  lock(id: Id | undefined): WriteLock {
    const k = String(id);
    let l = this.locks.get(k);
    if (!l) this.locks.set(k, (l = new WriteLock()));
    return l;
  }

  /** The hand-over of a parent's children; the list reloads after any answer, a refusal is shown. */
  async setPicked(id: Id | undefined): Promise<void> {
    await this.lock(id).run(async () => {
      try {
        const answer = await firstValueFrom(this.api.post({ user_id: this.auth.user, key: this.auth.token, parent: id }, this.endPoint));
        if (isRefused(answer)) await showRefusal(this.toasts, answer);
        this.getData();
      } catch (e) {
        this.logger.warn('pointage_borne hand-over', e);
      }
    });
  }

  navigateTo(): void {
    void this.nav.navigateRoot('/pointage/scan-code', {
      queryParams: { translation: JSON.stringify(this.result?.translation ?? {}), checkouts: JSON.stringify(this.result ? this.checkouts : []) },
    });
  }

  logout(): void {
    void this.auth.logout();
  }
}

@NgModule({
  declarations: [PointageBornePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: PointageBornePage }]),
  ],
})
export class BornePageModule {}
