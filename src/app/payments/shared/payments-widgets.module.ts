import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AmountFieldDirective } from './amount-field.directive';
import { WalletBalanceComponent } from './wallet-balance.component';

/** The payment pages' own widgets: the amount field and the masked wallet balance. */
@NgModule({
  declarations: [AmountFieldDirective, WalletBalanceComponent],
  imports: [IonIcon],
  exports: [AmountFieldDirective, WalletBalanceComponent],
})
export class PaymentsWidgetsModule {}
