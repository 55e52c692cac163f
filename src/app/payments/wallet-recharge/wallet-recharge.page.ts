/*
 * Sends a top-up request for the wallet named in the route. Entry loads the wallet and its texts;
 * the user's amount and comment are then posted by `main` under `lock`. An accepted request stores
 * the amount in `sent` and sets `isSoldeValidated`, which turns the same action into a way back. A
 * refusal or a failure shows a toast and leaves the amount and comment in place for another try.
 */
import { Component, NgModule, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { Translation } from '../../core/models/core.model';
import { WriteLock } from '../../core/safety/write-result';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { usableAnswer } from '../../core/shared/load-state';
import { decimalText } from '../shared/money';
import { PaymentsPage } from '../shared/payments-page';
import { PaymentsWidgetsModule } from '../shared/payments-widgets.module';
import { WalletAnswer, WalletCard } from '../shared/payments.model';
import { paymentSendFailed, writeRefused } from '../shared/write-answer';

/**
 * A top-up request for one wallet: amount and comment, sent once per tap while
 * none is in flight; the confirmation shows only once the server accepted it.
 */
@Component({
  selector: 'app-student-wallet-recharge',
  templateUrl: './wallet-recharge.page.html',
  styleUrls: ['./wallet-recharge.page.scss'],
  standalone: false,
})
export class ParentStudentWalletRechargePage extends PaymentsPage {
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  readonly endPoint = 'student-wallet';
  readonly lock = new WriteLock();

  readonly walletId = inject(ActivatedRoute).snapshot.paramMap.get('wallet');
  readonly wallet = signal<WalletCard | undefined>(undefined);
  /**
   * Zero means that no amount has been entered, and it cannot be sent.
   */
  newSolde = 0;
  comment = '';
  /**
   * Nothing in this class sets it back to false, so one page instance confirms at most one top-up.
   */
  readonly isSoldeValidated = signal(false);
  /** The amount the server accepted, for the confirmation. */
  readonly sent = signal(0);
  readonly translations = signal<Translation | undefined>(undefined);

  constructor() {
    super();
    addIcons({ checkmark });
  }

  ionViewWillEnter(): void {
    this.loadWallet();
  }

  /** The wallet topped up; "Réessayer" asks it again. */
  loadWallet(): void {
    this.loadPage(this.api.get<WalletAnswer>({ ...this.household(), wallet: this.walletId }, this.endPoint), {
      // `wallet` is the only field asked for, so an answer without translations can still open the
      // page.
      usable: (answer) => usableAnswer(answer, ['wallet']),
      loaded: (answer) => {
        if (answer.wallet && typeof answer.wallet === 'object') this.wallet.set(answer.wallet);
        // Texts from an earlier load stay when the new answer brings none.
        if (answer.translations) this.translations.set(answer.translations);
      },
    });
  }

  /**
   * Stays true after acceptance because the action then only goes back. Before that it needs a
   * positive amount and a free lock: 50 passes, while 0, or 50 during a request, does not.
   */
  get canSend(): boolean {
    return this.isSoldeValidated() || (this.newSolde > 0 && !this.lock.busy);
  }

  /**
   * Does two jobs: it sends the request, and after acceptance it leaves the page. The accepted
   * case is tested first, so a further tap cannot post the top-up again.
   */
  async main(): Promise<void> {
    if (this.isSoldeValidated()) return this.nav.back();
    // Written as a negated comparison so that NaN or an emptied field stops here too; `newSolde <=
    // 0` would let NaN through.
    if (!(this.newSolde > 0)) return;
    await this.lock.run(async () => {
      // Copied before the request, so an edit made while it is in flight cannot change the amount
      // confirmed: 50 sent and then retyped as 80 still confirms 50.
      const amount = this.newSolde;
      const body = { ...this.household(), wallet: this.walletId, newSolde: decimalText(amount), comment: this.comment };
      try {
        const answer = await new Promise<unknown>((resolve, reject) => this.api.post(body, this.endPoint).subscribe({ next: resolve, error: reject }));
        // A refusal inside a normal answer ends here, before the two signals below announce
        // success.
        if (writeRefused(answer)) return showRefusal(this.toasts, answer);
        this.sent.set(amount);
        this.isSoldeValidated.set(true);
      } catch (e) {
        this.logger.warn('Erreur :: ', e);
        // The error is handled within the locked work, so `main` does not reject because a post
        // failed.
        await showSendFailed(this.toasts, e, paymentSendFailed());
      }
    });
  }
}

@NgModule({
  declarations: [ParentStudentWalletRechargePage],
  imports: [
    IonContent,
    IonButton,
    IonFooter,
    IonIcon,
    IonSpinner,
    IonTextarea,
    ParentHeaderModule,
    PaymentsWidgetsModule,
    RouterModule.forChild([{ path: '', component: ParentStudentWalletRechargePage }]),
  ],
})
export class StudentWalletRechargePageModule {}
