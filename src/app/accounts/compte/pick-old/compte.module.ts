import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StaffCompteModule } from '../staff-compte.module';
import { StaffComptePageBase } from '../staff-compte.page';
import { PICK_OLD_ACCOUNT, StaffVariant } from '../staff-form';

/** The older transport account, with the language; an accepted save ends in the newer transport space. */
@Component({
  selector: 'app-compte',
  templateUrl: '../staff-compte.page.html',
  styleUrls: ['../staff-compte.page.scss'],
  standalone: false,
})
export class PickOldComptePage extends StaffComptePageBase {
  readonly variant: StaffVariant = PICK_OLD_ACCOUNT;
}

@NgModule({
  declarations: [PickOldComptePage],
  imports: [StaffCompteModule, RouterModule.forChild([{ path: '', component: PickOldComptePage }])],
})
export class ComptePageModule {}
