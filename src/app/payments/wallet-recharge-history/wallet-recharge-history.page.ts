/*
 * Lists the family's top-up requests on top of `WalletListPage`, which supplies the `transactions`
 * signal, and lets a pending one be withdrawn. A withdrawal takes two steps: `askRemove` opens the
 * row's panel, then `cancelRemove` closes it or `confirmRemove` posts the request. The progress is
 * kept as flags on the row object itself, written through `flag`. An accepted withdrawal drops the
 * row from the list, while a refusal or failure shows a toast and returns the row to its resting
 * state.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { ApiParams } from '../../core/services/api.service';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { sameId } from '../shared/money';
import { WalletTransaction } from '../shared/payments.model';
import { WalletListPage } from '../shared/wallet-list.page';
import { PaymentsWidgetsModule } from '../shared/payments-widgets.module';
import { paymentSendFailed, writeRefused } from '../shared/write-answer';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';
import { appTexts } from '../../core/shared/app-texts';

/** A top-up request with the page's own flags: its panel open, its withdrawal in flight. */
export interface RechargeRow extends WalletTransaction {
  active?: boolean;
  removing?: boolean;
}

/** The alias whose requests may still be withdrawn. */
export const PENDING = 'encours';

/** The family's top-up requests with their states; a pending one can be withdrawn. */
@Component({
  selector: 'app-student-wallet-recharge-history',
  templateUrl: './wallet-recharge-history.page.html',
  styleUrls: ['../shared/wallet-list.scss', './wallet-recharge-history.page.scss'],
  standalone: false,
})
export class ParentStudentWalletRechargeHistoryPage extends WalletListPage<RechargeRow> {
  readonly rechargeTexts = appTexts({
    removing: { fr: 'Suppression en cours', ar: 'جارٍ الحذف', en: 'Removing' },
    remove: { fr: 'Retirer la demande', ar: 'سحب الطلب', en: 'Withdraw the request' },
  });
  /**
   * Gives the template the same constant that `askRemove` tests.
   */
  readonly pending = PENDING;

  constructor() {
    super();
    addIcons({ close });
  }

  protected listParams(): ApiParams {
    return { rechargeHistory: true };
  }

  /**
   * Only the three known aliases reach the class name: 'valid' gives 'state-valid', while an
   * unknown alias or a row without a state gives 'state-other'.
   */
  stateClass(row: RechargeRow): string {
    const alias = row.state?.alias;
    return alias === 'encours' || alias === 'valid' || alias === 'refused' ? `state-${alias}` : 'state-other';
  }

  /**
   * A request in another state never opens its panel from here, so the rule does not rest on the
   * template hiding the button.
   */
  askRemove(row: RechargeRow): void {
    if (row.state?.alias === PENDING) this.flag(row, { active: true });
  }

  /**
   * Once the withdrawal is in flight the panel can no longer be closed; `confirmRemove` settles it
   * with the answer.
   */
  cancelRemove(row: RechargeRow): void {
    if (!row.removing) this.flag(row, { active: false });
  }

  /** Sets a row's own flags; the list is handed on anew so the rows shown redraw. */
  private flag(row: RechargeRow, flags: Pick<RechargeRow, 'active' | 'removing'>): void {
    // The row is changed in place, so a caller that holds it across an await, as `confirmRemove`
    // does, sees the flags at once.
    Object.assign(row, flags);
    // A signal compares by identity, so handing back the same array would notify nobody.
    this.transactions.update((rows) => [...rows]);
  }

  /** One withdrawal per confirmation; the row goes only once the server has accepted it. */
  async confirmRemove(row: RechargeRow): Promise<void> {
    // The flag is set before the first await, so a second tap on the same row stops here. Other
    // rows have their own flag and can be withdrawn meanwhile.
    if (row.removing) return;
    this.flag(row, { removing: true });
    const body = { parent_id: this.parents.parentId, key: this.auth.token, removeRecharge: row.id };
    try {
      const answer = await new Promise<unknown>((resolve, reject) => this.api.post(body, this.endPoint).subscribe({ next: resolve, error: reject }));
      // A refusal may come as a normal answer, not as an HTTP error, so the body is tested before
      // the row is removed.
      if (writeRefused(answer)) {
        await showRefusal(this.toasts, answer);
      } else {
        // Matching by id instead of by object still finds the row if the list was replaced while
        // the request ran.
        this.transactions.update((rows) => rows.filter((r) => !sameId(r.id, row.id)));
        // Skips the reset below, which has no purpose for a row that has left the list.
        return;
      }
    } catch (e) {
      this.logger.warn('Erreur :: ', e);
      await showSendFailed(this.toasts, e, paymentSendFailed());
    }
    // Reached after a refusal or a failure, once the toast call has finished. The panel closes and
    // the row can be asked for again.
    this.flag(row, { removing: false, active: false });
  }
}

@NgModule({
  declarations: [ParentStudentWalletRechargeHistoryPage],
  imports: [
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    FillScreenDirective,
    IonInfiniteScrollContent,
    IonSkeletonText,
    IonSpinner,
    ParentHeaderModule,
    PaymentsWidgetsModule,
    RouterModule.forChild([{ path: '', component: ParentStudentWalletRechargeHistoryPage }]),
  ],
})
export class StudentWalletRechargeHistoryPageModule {}
