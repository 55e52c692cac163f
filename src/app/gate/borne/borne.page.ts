import { Component, NgModule, OnInit, inject, signal } from '@angular/core';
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
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { showLoadMoreFailed, showRefusal, showSendFailed } from '../../core/shared/feedback';
import { loadState, usableAnswer, withLists } from '../../core/shared/load-state';
import { ListControlEvent, releaseControl } from '../../core/shared/paging';
import { tr } from '../../core/shared/translate';
import { kioskDate } from '../shared/gate-texts';
import { CountWordPipe } from '../../core/shared/plural';
import { KioskWaitingList, WaitingParent } from '../shared/gate.model';
import { HandOver } from '../../core/services/hand-over';
import { KIOSK_SCAN_HAND_OVER } from '../shared/kiosk-hand-over';

/** The fields of a waiting list the home shows; an answer with neither is a failed load. */
const LIST_FIELDS = ['checkouts', 'translation'];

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
  private readonly handOver = inject(HandOver);

  readonly endPoint = 'pointage_borne';
  readonly tr = tr;
  /** The waiting list shown, replaced by each usable answer. */
  readonly result = signal<KioskWaitingList | null>(null);
  /** The first load's state: the failure line shows in place of the list. */
  readonly load = loadState({ overlay: false });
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
    return this.result()?.checkouts ?? [];
  }

  formatDate(now = new Date()): string {
    return kioskDate(now);
  }

  /**
   * Loads the waiting list. Until a list is shown this is the first load, whose
   * failure shows the failure line; a later reload (pull-to-refresh, after a
   * hand-over) that fails keeps the list shown and says so once.
   */
  getData(event?: ListControlEvent): void {
    const request = this.api.get<KioskWaitingList>({ user_id: this.auth.user, key: this.auth.token }, this.endPoint);
    if (!this.result()) {
      this.load.follow(request, {
        usable: (answer) => usableAnswer(answer, LIST_FIELDS),
        lists: ['checkouts'],
        loaded: (answer) => this.result.set(answer),
        ended: () => releaseControl(event),
      });
      return;
    }
    request.subscribe({
      next: (answer) => {
        releaseControl(event);
        if (usableAnswer(answer, LIST_FIELDS, ['checkouts'])) this.result.set(withLists(answer, ['checkouts']));
        else this.reloadFailed();
      },
      error: (e) => {
        this.logger.warn('pointage_borne', e);
        releaseControl(event);
        this.reloadFailed();
      },
    });
  }

  private reloadFailed(): void {
    void showLoadMoreFailed(this.toasts);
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
        void showSendFailed(this.toasts, e);
      }
    });
  }

  navigateTo(): void {
    // the children's names and pictures go in memory, never into the address
    const key = this.handOver.putNew(KIOSK_SCAN_HAND_OVER, { translation: this.result()?.translation ?? {}, checkouts: this.result() ? this.checkouts : [] });
    void this.nav.navigateRoot('/pointage/scan-code', { queryParams: { h: key } });
  }

  logout(): void {
    void this.auth.logout();
  }
}

@NgModule({
  declarations: [PointageBornePage],
  imports: [
    CountWordPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: PointageBornePage }]),
  ],
})
export class BornePageModule {}
