import { Component, NgModule, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, cardOutline, checkmarkCircle } from 'ionicons/icons';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { EleveRecord, Id, Translation } from '../../core/models/core.model';
import { WriteLock } from '../../core/safety/write-result';
import { PlatformService } from '../../core/services/platform.service';
import { showResultAlert } from '../../core/shared/feedback';
import { usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { PAY_FOR_CHILD, isChosen, sameId, toggleId } from '../shared/money';
import { PaymentsPage } from '../shared/payments-page';
import { PaymentsWidgetsModule } from '../shared/payments-widgets.module';
import { paymentAddress } from './payment-address';
import { ListenerHandle, PaymentBrowser } from './payment-browser';
import { appText } from '../../core/shared/app-texts';

export const HISTORY_ROUTE = '/parent/paiements-tabs/historique';

/**
 * Online payment: the parent picks the children and types an amount; the
 * school's payment page opens in the in-app browser, and the history opens
 * when that browser closes (at once in a web browser). The app never learns
 * the outcome: the history shows what the server recorded.
 */
@Component({
  selector: 'app-online-paiement',
  templateUrl: './online-paiement.page.html',
  styleUrls: ['./online-paiement.page.scss'],
  standalone: false,
})
export class ParentOnlinePaiementPage extends PaymentsPage implements OnDestroy {
  private readonly notOpened = appText({ fr: 'La page de paiement ne peut pas s’ouvrir.', ar: 'تعذّر فتح صفحة الأداء.', en: 'The payment page cannot open.' });
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformService);
  private readonly browser = inject(PaymentBrowser);
  private readonly route = inject(ActivatedRoute);
  readonly endPoint = 'online_paiements';
  readonly lock = new WriteLock();
  readonly isChosen = isChosen;

  readonly eleves: EleveRecord[] = [...this.parents.eleves];
  /** The children the payment is for (signal-held: a child chosen on entry is drawn). */
  private readonly chosen = signal<Id[]>([]);
  get selectedEleves(): Id[] {
    return this.chosen();
  }
  set selectedEleves(ids: Id[]) {
    this.chosen.set(ids);
  }
  paiementTotal = 0;
  readonly translation = signal<Translation | undefined>(undefined);
  readonly banks = signal<string[]>([]);
  private finished: ListenerHandle | null = null;
  private destroyed = false;

  constructor() {
    super();
    addIcons({ arrowBackOutline, cardOutline, checkmarkCircle });
  }

  ionViewWillEnter(): void {
    this.chooseNamedChild();
    this.loadTexts();
  }

  /**
   * A page opened for one child (the payment state's "Régulariser" names it in the
   * address) starts with that child chosen; an id that is none of the family's children
   * chooses nothing.
   */
  private chooseNamedChild(): void {
    const named = this.route.snapshot.queryParamMap.get(PAY_FOR_CHILD);
    const child = named === null ? undefined : this.eleves.find((e) => sameId(e.id, named));
    if (child?.id !== undefined) this.selectedEleves = [child.id];
  }

  /** The page's texts and bank logos; "Réessayer" asks them again. */
  loadTexts(): void {
    this.loadPage(this.api.get<{ translation?: Translation; banks?: string[] }>(this.family(), this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['translation', 'banks']),
      lists: ['banks'],
      loaded: (answer) => {
        this.translation.set(answer.translation);
        this.banks.set(listOf<string>(answer.banks));
      },
    });
  }

  back(): void {
    this.nav.back();
  }

  chooseEleve(id: Id | undefined): void {
    this.selectedEleves = toggleId(this.selectedEleves, id);
  }

  private alert(key: string, fallback: string): Promise<void> {
    return showResultAlert(this.alerts, false, this.tr(this.translation(), key, fallback), '').then(() => undefined);
  }

  async pay(): Promise<void> {
    await this.lock.run(async () => {
      if (!this.selectedEleves.length) return this.alert('noEleveSelected', 'Veuillez choisir un élève !');
      if (!(this.paiementTotal > 0)) return this.alert('noAmount', 'Veuillez saisir le montant !');
      const address = paymentAddress(this.api.baseUrl, this.auth.user, this.auth.token, this.paiementTotal, this.selectedEleves);
      const web = this.platform.platform() === 'web';
      if (!web) await this.listenForClose();
      let opened = false;
      try {
        opened = await this.browser.open(address);
      } catch (e) {
        this.logger.warn('payment page could not open', e);
      }
      if (!opened) {
        await this.stopListening();
        return showResultAlert(this.alerts, false, this.notOpened, '');
      }
      if (web) await this.nav.navigateRoot(HISTORY_ROUTE);
    });
  }

  /** One handler for the next close of the in-app browser, removed when it fires. */
  private async listenForClose(): Promise<void> {
    await this.stopListening();
    this.finished = await this.browser.onFinished(() => {
      void this.stopListening();
      if (!this.destroyed) void this.nav.navigateRoot(HISTORY_ROUTE);
    });
  }

  private async stopListening(): Promise<void> {
    const handle = this.finished;
    this.finished = null;
    await handle?.remove().catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.stopListening();
  }
}

@NgModule({
  declarations: [ParentOnlinePaiementPage],
  imports: [IonContent, IonButton, IonIcon, ParentHeaderModule, PaymentsWidgetsModule, RouterModule.forChild([{ path: '', component: ParentOnlinePaiementPage }])],
})
export class OnlinePaiementPageModule {}
