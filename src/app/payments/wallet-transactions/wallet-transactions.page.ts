/*
 * Lists wallet transactions in an order chosen from those the server offers. It gives
 * `WalletListPage` the request parameters and picks the offered orders out of an answer. The
 * chosen order lives in one signal, which the parameters read, so a new pick takes effect through
 * a fresh first page.
 */
import { Component, NgModule, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { ApiParams } from '../../core/services/api.service';
import { WalletAnswer, WalletTransaction } from '../shared/payments.model';
import { WalletListPage } from '../shared/wallet-list.page';
import { PaymentsWidgetsModule } from '../shared/payments-widgets.module';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/** Every wallet movement of the family, paged as the user scrolls, in the order picked. */
@Component({
  selector: 'app-student-wallet-transactions',
  templateUrl: './wallet-transactions.page.html',
  styleUrls: ['../shared/wallet-list.scss'],
  standalone: false,
})
export class ParentStudentWalletTransactionsPage extends WalletListPage<WalletTransaction> {
  readonly orders = signal<{ value?: string; label?: string }[]>([]);
  /**
   * Sent with requests until another order is picked, even before the offered orders are known.
   */
  readonly orderBy = signal('date');

  protected listParams(): ApiParams {
    return { transactions: true, orderBy: this.orderBy() };
  }

  protected override takeFirst(answer: WalletAnswer): void {
    // An answer without a proper `orders` array empties the choices, which also makes `hasOrder`
    // false.
    this.orders.set(Array.isArray(answer.orders) ? answer.orders : []);
  }

  /** Whether the server offers the order held; the select shows none chosen otherwise. */
  get hasOrder(): boolean {
    return this.orders().some((o) => o.value === this.orderBy());
  }

  pickOrder(value: string): void {
    // The order has to be stored before the reload: `listParams()` reads this signal, so the other
    // way round the request could still carry the previous order.
    this.orderBy.set(value);
    this.firstPage();
  }
}

@NgModule({
  declarations: [ParentStudentWalletTransactionsPage],
  imports: [
    IonContent,
    IonInfiniteScroll,
    FillScreenDirective,
    IonInfiniteScrollContent,
    IonSkeletonText,
    ParentHeaderModule,
    PaymentsWidgetsModule,
    RouterModule.forChild([{ path: '', component: ParentStudentWalletTransactionsPage }]),
  ],
})
export class StudentWalletTransactionsPageModule {}
