import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StaffCompteModule } from '../staff-compte.module';
import { StaffComptePageBase } from '../staff-compte.page';
import { TEACHER_ACCOUNT, StaffVariant } from '../staff-form';

/** The teacher's own account; an accepted save returns to the teacher's home through the reload page. */
@Component({
  selector: 'app-compte',
  templateUrl: '../staff-compte.page.html',
  styleUrls: ['../staff-compte.page.scss'],
  standalone: false,
})
export class EnseignantComptePage extends StaffComptePageBase {
  readonly variant: StaffVariant = TEACHER_ACCOUNT;
}

@NgModule({
  declarations: [EnseignantComptePage],
  imports: [StaffCompteModule, RouterModule.forChild([{ path: '', component: EnseignantComptePage }])],
})
export class ComptePageModule {}
