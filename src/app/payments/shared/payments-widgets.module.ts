import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AmountFieldDirective } from './amount-field.directive';
import { BackRowComponent } from './back-row.component';
import { WalletBalanceComponent } from './wallet-balance.component';

/** The payment pages' own widgets: the amount field, the masked wallet balance and the back row. */
@NgModule({
  declarations: [AmountFieldDirective, WalletBalanceComponent, BackRowComponent],
  imports: [IonIcon],
  exports: [AmountFieldDirective, WalletBalanceComponent, BackRowComponent],
})
export class PaymentsWidgetsModule {}
