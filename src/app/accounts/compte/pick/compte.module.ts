/*
 * Binds the shared staff form to `PICK_ACCOUNT`: the profile is read from `pick`, the id is sent
 * as `pick_id`, neither address nor language is asked, and an accepted save moves forward to
 * `/pick` without passing the blank page.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StaffCompteModule } from '../staff-compte.module';
import { StaffComptePageBase } from '../staff-compte.page';
import { PICK_ACCOUNT, StaffVariant } from '../staff-form';

/** The transport staff account; an accepted save opens the trips at once. */
@Component({
  selector: 'app-compte',
  templateUrl: '../staff-compte.page.html',
  styleUrls: ['../staff-compte.page.scss'],
  standalone: false,
})
export class PickComptePage extends StaffComptePageBase {
  /**
   * The base class reads this from `ngOnInit` on, by which time the field is set.
   */
  readonly variant: StaffVariant = PICK_ACCOUNT;
}

@NgModule({
  declarations: [PickComptePage],
  imports: [StaffCompteModule, RouterModule.forChild([{ path: '', component: PickComptePage }])],
})
export class ComptePageModule {}
