import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';
import { AmountFieldDirective } from './amount-field.directive';
import { BackRowComponent } from './back-row.component';
import { WalletBalanceComponent } from './wallet-balance.component';

/**
 * The payment pages' own widgets: the amount field, the masked wallet balance and the back row,
 * with the flag reading and the failure line every page uses.
 */
@NgModule({
  declarations: [AmountFieldDirective, WalletBalanceComponent, BackRowComponent],
  imports: [IonIcon, FlagPipe, LoadFailedModule],
  exports: [AmountFieldDirective, WalletBalanceComponent, BackRowComponent, FlagPipe, LoadFailedModule],
})
export class PaymentsWidgetsModule {}
